// One local game server port per Jest worker, so that suites in parallel never share a server.
exports.testServerPort = () => 47000 + Number(process.env.JEST_WORKER_ID ?? 1);
