// Loaded into the Expo dev server when it runs offline (`node --import`). Its debugger middleware
// still tries to download the standalone React Native DevTools at every start, and says on
// stdout that it could not; the web build is debugged with the browser's own tools, so that one
// line is left out. Everything else Expo prints passes unchanged.
const offlineDevToolsLine = 'Failed to download the latest version of React Native DevTools';

const write = process.stdout.write.bind(process.stdout);
process.stdout.write = (chunk, ...rest) => {
  if (!String(chunk).includes(offlineDevToolsLine)) return write(chunk, ...rest);
  rest.find((argument) => typeof argument === 'function')?.();
  return true;
};
