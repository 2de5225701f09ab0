// Rewrites every import in src/ that leaves its room to the '@/' alias (the lint rule's own fix),
// then puts the imports back in order and formats what changed. Safe to run again at any time.
import { run } from './lib/run.mjs';

await run('npx', ['eslint', '--fix', 'src']);
await run('npx', ['prettier', '--write', '--log-level', 'warn', 'src']);
