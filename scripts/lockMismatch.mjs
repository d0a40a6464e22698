// Compares package-lock.json with the lock npm writes into node_modules after each install.

/**
 * Why node_modules no longer matches the lock, or null when it does. Optional packages the lock
 * lists for other platforms are never installed, so only their versions are compared.
 */
export function lockMismatch(lock, installed) {
  const wanted = lock.packages ?? {};
  const present = installed.packages ?? {};
  for (const [path, entry] of Object.entries(wanted)) {
    if (path === '') continue;
    const found = present[path];
    if (!found) {
      if (entry.optional) continue;
      return `${packageName(path)} is not installed`;
    }
    if (found.version !== entry.version) {
      return `${packageName(path)} is ${found.version}, the lock says ${entry.version}`;
    }
  }
  const extra = Object.keys(present).find((path) => !(path in wanted));
  return extra ? `${packageName(extra)} is installed but not in the lock` : null;
}

const packageName = (path) =>
  path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);
