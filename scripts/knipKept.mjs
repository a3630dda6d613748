// knip has no setting that keeps one export by name, so this preprocessor
// takes the exports listed in knip.jsonc (`preprocessorOptions.kept`, grouped
// by the reason they stay) out of its findings before they are reported and
// counted. A listed name that knip no longer finds stops the run, so the
// list cannot outlive what it excuses.
import path from 'node:path';

export default function dropKeptExports(data) {
  const groups = JSON.parse(data.preprocessorOptions || '{}').kept ?? {};
  const kept = new Map();
  for (const files of Object.values(groups)) {
    for (const [file, names] of Object.entries(files)) {
      for (const name of names) kept.set(`${file}#${name}`, false);
    }
  }
  for (const type of ['exports', 'types']) {
    for (const [file, issues] of Object.entries(data.issues[type] ?? {})) {
      const relative = path.relative(data.cwd, file).split(path.sep).join('/');
      for (const name of Object.keys(issues)) {
        const key = `${relative}#${name}`;
        if (!kept.has(key)) continue;
        kept.set(key, true);
        delete issues[name];
        data.counters[type] -= 1;
      }
      if (Object.keys(issues).length === 0) delete data.issues[type][file];
    }
  }
  const stale = [...kept].filter(([, used]) => !used).map(([key]) => key);
  if (stale.length > 0) throw new Error(`knip.jsonc keeps exports that are used or gone: ${stale.join(', ')}`);
  return data;
}
