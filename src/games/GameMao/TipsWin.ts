// The shooter's toast line lives beside the records that raise its toasts.
export * from "../../data/GameMao/TipsWin";
