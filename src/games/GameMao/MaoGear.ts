// The shooter's gear records and backpack rules live with the saved record that stores them.
export * from "../../data/GameMao/MaoGear";
