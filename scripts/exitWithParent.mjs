// Preloaded into a child started by spawnTied: when the parent is gone, by
// any signal or even a kill -9, its end of the IPC channel closes and the
// child ends too, so no server is left behind holding its port.
if (process.connected) process.once('disconnect', () => process.exit(0));
