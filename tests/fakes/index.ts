export * from "./FakeFiles";
export * from "./FakeHostAudio";
export * from "./FakeHosts";
export * from "./FakeNativeShell";
export * from "./fakeAds";
export * from "./MemoryFileSystem";
export * from "./quickGameAds";
export * from "./scripted";
