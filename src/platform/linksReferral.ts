/**
 * The "referral" query parameter of a link, or null when it has none. Parsed by hand so that
 * custom-scheme links ("pelmora://…") read the same on every JS engine and in the browser.
 */
export function referralOf(url: string): string | null {
  const hash = url.indexOf('#');
  const beforeHash = hash < 0 ? url : url.slice(0, hash);
  const start = beforeHash.indexOf('?');
  if (start < 0) return null;
  const query = beforeHash.slice(start + 1);
  for (const pair of query.split('&')) {
    const [name, ...rest] = pair.split('=');
    if (decodePart(name) === 'referral') return decodePart(rest.join('='));
  }
  return null;
}

function decodePart(part: string): string {
  const spaced = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}
