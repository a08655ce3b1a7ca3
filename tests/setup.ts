// Every test runs with the calendar of the games' home market.
process.env.TZ = "Asia/Shanghai";
