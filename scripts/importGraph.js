#!/usr/bin/env node
// The import rules dependency-cruiser cannot hold on its own. It resolves every import as the
// web build does (`.web.ts` first), so the phone twins' own imports are never followed, and it
// finds one cycle per import, which a type import on the way can hide. Here madge reads the
// app once per platform: runtime imports alone must make no cycle, and with type imports no
// cycle may join two folders (types two features share live on a lower floor), nor may the top
// folders import each other round a loop of any length (two folders both ways included): the
// folders keep an order, each importing only the ones below it.
//
// `node scripts/importGraph.js [--platform phone|web] [dir]` (the lint step runs both platforms).
const path = require('path');

const root = path.resolve(__dirname, '..');

const PLATFORMS = {
  // The phones' bundler takes `name.ts` where a `name.web.ts` twin exists, as TypeScript does.
  phone: [],
  web: ['.web', ''],
};

// Pairs of top folders allowed to import each other both ways (`a <-> b`, in name order), each
// with the imports that make it: none now. A new pair fails the check; a pair that no longer
// occurs must leave the list too.
const TWO_WAY_PAIRS_ALLOWED = [];

/** Test files and fixtures are not part of the app's graph. */
const isTestFile = (file) => /(^|\/)(__tests__|__fixtures__)\/|\.test\.tsx?$/.test(file);

/**
 * The module resolution of `tsconfig.json` in `dir`, resolving as `platform` does, in the
 * file's own (JSON) form, which is what madge hands on to TypeScript. The path aliases are made
 * absolute: handed on, they would otherwise resolve against the working folder.
 */
function compilerOptionsFor(dir, platform) {
  const ts = require('typescript');
  const file = path.join(dir, 'tsconfig.json');
  const config = ts.readJsonConfigFile(file, ts.sys.readFile);
  const { options } = ts.parseJsonSourceFileConfigFileContent(config, ts.sys, dir);
  const suffixes = PLATFORMS[platform];
  if (!suffixes) throw new Error(`unknown platform "${platform}"; one of ${Object.keys(PLATFORMS).join(', ')}`);
  const base = options.pathsBasePath ?? dir;
  const paths = Object.fromEntries(
    Object.entries(options.paths ?? {}).map(([alias, targets]) => [alias, targets.map((to) => path.resolve(base, to))]),
  );
  return {
    module: 'preserve',
    moduleResolution: 'bundler',
    jsx: 'react-jsx',
    allowJs: true,
    resolveJsonModule: true,
    ...(options.customConditions ? { customConditions: options.customConditions } : {}),
    paths,
    ...(suffixes.length ? { moduleSuffixes: suffixes } : {}),
  };
}

/**
 * The app's files and what each imports, paths relative to `packages/app` of `dir`.
 * With `types: false` an import of types alone is left out, as the compiler erases it.
 */
async function readGraph(dir, { platform, types }) {
  const madge = require('madge');
  // A bare `require` joins two files as an import does, so it is read too (`mixedImports`).
  const detective = { skipTypeImports: !types, mixedImports: true };
  const result = await madge(path.join(dir, 'packages', 'app'), {
    baseDir: path.join(dir, 'packages', 'app'),
    fileExtensions: ['ts', 'tsx'],
    tsConfig: { compilerOptions: compilerOptionsFor(dir, platform) },
    detectiveOptions: { ts: detective, tsx: detective },
    excludeRegExp: [/(^|\/)(node_modules|dist[^/]*|\.expo|i18n\/generated)\//],
  });
  const graph = {};
  for (const [file, imports] of Object.entries(result.obj())) {
    if (isTestFile(file)) continue;
    graph[file] = imports.filter((target) => !isTestFile(target) && !target.startsWith('..'));
  }
  return graph;
}

const topFolder = (file) => file.split('/')[0];

/** Every cycle of the graph, each as the files along it (one cycle per strongly connected part). */
function cyclesOf(graph) {
  return stronglyConnectedParts(graph).map((part) => oneCycleIn(graph, new Set(part)));
}

/** The graph's strongly connected parts of more than one node, or of one that imports itself (Tarjan's). */
function stronglyConnectedParts(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const parts = [];
  let counter = 0;
  const visit = (start) => {
    // Iterative, so a long chain of imports does not overflow the call stack.
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const [node, i] = frame;
      const next = (graph[node] ?? [])[i];
      if (next !== undefined) {
        frame[1]++;
        if (!index.has(next)) {
          index.set(next, counter);
          low.set(next, counter++);
          stack.push(next);
          onStack.add(next);
          work.push([next, 0]);
        } else if (onStack.has(next)) {
          low.set(node, Math.min(low.get(node), index.get(next)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const part = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          part.push(member);
        } while (member !== node);
        const selfImport = (graph[node] ?? []).includes(node);
        if (part.length > 1 || selfImport) parts.push(part);
      }
    }
  };
  for (const file of Object.keys(graph).sort()) if (!index.has(file)) visit(file);
  return parts;
}

/** The shortest way round from the part's first file back to it, inside the part. */
function oneCycleIn(graph, part) {
  const [start] = [...part].sort();
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const node = queue.shift();
    for (const next of graph[node] ?? []) {
      if (!part.has(next)) continue;
      if (next === start) {
        const cycle = [];
        for (let at = node; at !== null; at = cameFrom.get(at)) cycle.unshift(at);
        return cycle;
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start];
}

/** Pairs of top folders that import each other both ways, as `a <-> b` (a before b), each with one import per way. */
function twoWayFolderPairs(graph) {
  const ways = new Map();
  for (const [file, imports] of Object.entries(graph)) {
    for (const target of imports) {
      const from = topFolder(file);
      const to = topFolder(target);
      if (from === to) continue;
      const key = `${from} ${to}`;
      if (!ways.has(key)) ways.set(key, `${file} -> ${target}`);
    }
  }
  const pairs = {};
  for (const key of ways.keys()) {
    const [a, b] = key.split(' ');
    if (a < b && ways.has(`${b} ${a}`)) pairs[`${a} <-> ${b}`] = [ways.get(key), ways.get(`${b} ${a}`)];
  }
  return pairs;
}

/** The top folders each imports, and one import (`file -> target`) per arrow, keyed `from to`. */
function folderArrows(graph) {
  const arrows = new Map();
  for (const [file, imports] of Object.entries(graph)) {
    for (const target of imports) {
      const from = topFolder(file);
      const to = topFolder(target);
      if (from !== to && !arrows.has(`${from} ${to}`)) arrows.set(`${from} ${to}`, `${file} -> ${target}`);
    }
  }
  return arrows;
}

/**
 * The sets of top folders that import each other round a loop, of any length, each with its
 * folders in name order and every arrow inside it with one of its imports. An allowed two-way
 * pair is left out when it is a set of its own: a longer loop through it is still a loop.
 */
function folderLoops(graph, allowedPairs = TWO_WAY_PAIRS_ALLOWED) {
  const arrows = folderArrows(graph);
  const folders = {};
  for (const key of arrows.keys()) {
    const [from, to] = key.split(' ');
    (folders[from] ??= []).push(to);
  }
  return stronglyConnectedParts(folders)
    .map((part) => [...part].sort())
    .filter((members) => !(members.length === 2 && allowedPairs.includes(members.join(' <-> '))))
    .map((members) => {
      const inside = new Set(members);
      const loopArrows = members.flatMap((from) =>
        [...folders[from]].sort().filter((to) => inside.has(to)).map((to) => [`${from} -> ${to}`, arrows.get(`${from} ${to}`)]),
      );
      return { folders: members, arrows: loopArrows };
    });
}

/** What breaks the rules in the graphs of one platform: runtime cycles, cycles across folders, loops of folders. */
function problemsOf({ runtime, withTypes }, allowedPairs = TWO_WAY_PAIRS_ALLOWED) {
  const problems = [];
  for (const cycle of cyclesOf(runtime)) problems.push(`import cycle: ${cycle.join(' -> ')} -> ${cycle[0]}`);
  for (const cycle of cyclesOf(withTypes)) {
    const folders = new Set(cycle.map(topFolder));
    if (folders.size > 1) {
      problems.push(`cycle with type imports across ${[...folders].join(', ')}: ${cycle.join(' -> ')} -> ${cycle[0]}`);
    }
  }
  for (const loop of folderLoops(withTypes, allowedPairs)) {
    if (loop.folders.length === 2) {
      const [[, one], [, other]] = loop.arrows;
      problems.push(`folders importing each other: ${loop.folders.join(' <-> ')} (${one}; ${other})`);
    } else {
      const arrows = loop.arrows.map(([arrow, example]) => `${arrow}: ${example}`).join('; ');
      problems.push(`folders importing each other round a loop: ${loop.folders.join(', ')} (${arrows})`);
    }
  }
  return { problems, pairs: Object.keys(twoWayFolderPairs(withTypes)) };
}

async function check(dir, platforms, allowedPairs = TWO_WAY_PAIRS_ALLOWED) {
  const problems = [];
  const seenPairs = new Set();
  for (const platform of platforms) {
    const runtime = await readGraph(dir, { platform, types: false });
    const withTypes = await readGraph(dir, { platform, types: true });
    const found = problemsOf({ runtime, withTypes }, allowedPairs);
    problems.push(...found.problems.map((problem) => `${platform}: ${problem}`));
    for (const pair of found.pairs) seenPairs.add(pair);
  }
  // Checked over both platforms only: a pair one platform alone shows is still a pair.
  if (platforms.length === Object.keys(PLATFORMS).length) {
    for (const pair of allowedPairs) {
      if (!seenPairs.has(pair))
        problems.push(`"${pair}" no longer imports both ways: take it off TWO_WAY_PAIRS_ALLOWED`);
    }
  }
  return problems;
}

async function main() {
  // madge's TypeScript parser reads a field the parser marks deprecated, warning once per run.
  const emitWarning = process.emitWarning;
  process.emitWarning = (warning, ...rest) =>
    String(warning).includes('on TSImportType nodes') ? undefined : emitWarning.call(process, warning, ...rest);
  const args = process.argv.slice(2);
  const at = args.indexOf('--platform');
  const platforms = at >= 0 ? [args.splice(at, 2)[1]] : Object.keys(PLATFORMS);
  const dir = path.resolve(args[0] ?? root);
  const problems = await check(dir, platforms);
  if (problems.length) {
    console.error(problems.join('\n'));
    console.error(`\n✗ ${problems.length} import rule violation(s)`);
    process.exit(1);
  }
  console.log(`✔ no import cycle, no loop of folders beyond the allowed pairs (${platforms.join(', ')})`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { check, readGraph, cyclesOf, folderLoops, twoWayFolderPairs, problemsOf, TWO_WAY_PAIRS_ALLOWED };
