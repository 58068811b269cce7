// One local game server port per Jest worker, so that suites in parallel never share a server.
// The parent process's id spreads two Jest runs on one machine over different ports.
exports.testServerPort = () =>
  30000 + (process.ppid % 1000) * 24 + (Number(process.env.JEST_WORKER_ID ?? 1) % 24);
