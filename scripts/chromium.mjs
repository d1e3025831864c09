// Finds Debian's chromium (CHROME_BIN or the PATH); installs it with apt-get when missing and running as root.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * `command -v` exits non-zero when it finds nothing, which makes execSync throw; the catch turns
 * that into null.
 */
function naPath() {
  try {
    return execSync('command -v chromium', { shell: '/bin/sh', encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

export function achaChromium({ instala = false } = {}) {
  // A CHROME_BIN that names no existing file is passed over, and the PATH decides.
  if (process.env.CHROME_BIN && existsSync(process.env.CHROME_BIN)) return process.env.CHROME_BIN;
  const achado = naPath();
  if (achado) return achado;
  if (!instala) return null;
  // Where the platform has no getuid, as on Windows, the result is undefined and this branch exits
  // too.
  if (process.getuid?.() !== 0) {
    console.error("chromium not found: install Debian's package (sudo apt-get install -y chromium) or set CHROME_BIN.");
    process.exit(1);
  }
  console.log('Installing chromium with apt-get...');
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
    stdio: 'inherit',
    shell: '/bin/sh',
  });
  // A failed apt-get has already thrown, so this lookup follows a successful install.
  return naPath();
}
