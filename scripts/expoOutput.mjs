// Loaded into the Expo dev server (`node --import`) to mend two things in what it prints:
// - Metro starts its workers with FORCE_COLOR=1, so their lines carry colour codes even when the
//   output goes to a file or a pipe: when stdout is no terminal, the codes are taken out.
// - Offline (EXPO_OFFLINE=1), its debugger middleware still tries to download the standalone
//   React Native DevTools at every start and says that it could not; the web build is debugged
//   with the browser's own tools, so that line is left out.
const offlineDevToolsLine = 'Failed to download the latest version of React Native DevTools';
const offline = process.env.EXPO_OFFLINE === '1';
const plain = !process.stdout.isTTY;
const colourCodes = /\u001b\[[0-9;?]*[A-Za-z]/g;

const write = process.stdout.write.bind(process.stdout);
process.stdout.write = (chunk, ...rest) => {
  const text = String(chunk);
  if (offline && text.includes(offlineDevToolsLine)) {
    rest.find((argument) => typeof argument === 'function')?.();
    return true;
  }
  return write(plain ? text.replace(colourCodes, '') : chunk, ...rest);
};
