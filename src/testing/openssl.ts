import { execFileSync } from 'node:child_process';

const enc = (direction: '-e' | '-d') => (passPhrase: string, input: string) =>
  execFileSync(
    'openssl',
    ['enc', direction, '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-k', passPhrase],
    { input, encoding: 'utf8', stdio: 'pipe' },
  ).trim();

/** The real thing, as a second opinion on our cipher. */
export const openssl = { encrypt: enc('-e'), decrypt: enc('-d') };
