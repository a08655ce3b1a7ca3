// The shooter's item kinds and slots live with the saved record that stores them.
export * from "../../data/GameMao/GoodsType";
