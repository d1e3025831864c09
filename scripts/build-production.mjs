// Shipped build: the hosted services' values come from the build's environment, never from the repository.
import { spawnSync } from 'node:child_process';

const settings = {
  errorReport: process.env.BV_ERROR_REPORT_TOKEN,
  apiKey: process.env.BV_CLOUD_API_KEY,
  appId: process.env.BV_PUSH_APP_ID,
  analyticsId: process.env.BV_ANALYTICS_ID,
};
const definidos = Object.fromEntries(Object.entries(settings).filter(([, v]) => v));
const r = spawnSync('npx', ['ng', 'build', '--configuration', 'production', '--define', `BV_SETTINGS=${JSON.stringify(definidos)}`], {
  stdio: 'inherit',
});
process.exit(r.status ?? 1);
