#!/usr/bin/env node
// What Lighthouse's simulated largest paint waits for, replayed from a run that
// `bench-lighthouse.js --save <folder>` kept (its report, trace and network log): the simulated
// time of each half of the estimate, and the chain of requests and main-thread tasks that ends
// last in each, each with its simulated start and end and what it is. With `--blocking`, the same
// for the total blocking time: each half's window and every simulated task of 50 ms or more with
// its blocking part in it (script evaluation tasks summed apart).
//   node scripts/bench/lanternPath.mjs <folder>/signed-in-cold-1 [--all: every node of the graphs] [--blocking]
import fs from 'fs';

import { LanternFirstContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-first-contentful-paint.js';
import { LanternInteractive } from 'lighthouse/core/computed/metrics/lantern-interactive.js';
import { LanternLargestContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js';
import { LanternTotalBlockingTime } from 'lighthouse/core/computed/metrics/lantern-total-blocking-time.js';

const base = process.argv[2];
if (!base) {
  console.error('usage: node scripts/bench/lanternPath.mjs <saved run, without .json>');
  process.exit(1);
}
const read = (suffix) => JSON.parse(fs.readFileSync(`${base}${suffix}`, 'utf8'));
const lhr = read('.json');
const data = {
  trace: read('.trace.json'),
  devtoolsLog: read('.devtoolslog.json'),
  gatherContext: { gatherMode: 'navigation' },
  settings: lhr.configSettings,
  URL: { requestedUrl: lhr.requestedUrl, mainDocumentUrl: lhr.mainDocumentUrl, finalDisplayedUrl: lhr.finalDisplayedUrl },
  simulator: null,
};
const context = { computedCache: new Map() };
const result = await LanternLargestContentfulPaint.request(data, context);

const ms = (value) => `${Math.round(value)}`.padStart(6);
function describe(node) {
  if (node.type === 'network') {
    const { request } = node;
    const kB = (request.transferSize / 1024).toFixed(1);
    return `${request.resourceType ?? 'network'} ${request.priority} ${kB} kB ${request.url.replace(/^https?:\/\/[^/]+/, '')}`.slice(0, 150);
  }
  const scripts = [...new Set(node.getEvaluateScriptURLs())].map((url) => url.split('/').pop());
  const kinds = [...new Set(node.childEvents.map((event) => event.name))]
    .filter((name) => ['EvaluateScript', 'FunctionCall', 'TimerFire', 'Layout', 'UpdateLayoutTree', 'Paint', 'ParseHTML', 'EventDispatch', 'XHRReadyStateChange', 'FireAnimationFrame'].includes(name))
    .join(',');
  return `task ${(node.duration / 1000).toFixed(1)} ms observed [${kinds}] ${scripts.join(' ')}`.slice(0, 150);
}

function show(label, estimate) {
  const timings = estimate.nodeTimings;
  console.log(`\n${label}: ${Math.round(estimate.timeInMs)} ms (${timings.size} nodes)`);
  // The chain: from the node that ends last, each time the dependency that ended last.
  let node = [...timings.entries()].sort((a, b) => b[1].endTime - a[1].endTime)[0]?.[0];
  const chain = [];
  while (node) {
    chain.push(node);
    node = node.getDependencies().filter((dep) => timings.has(dep)).sort((a, b) => timings.get(b).endTime - timings.get(a).endTime)[0];
  }
  console.log('  the chain that ends last (simulated start → end, ms):');
  for (const link of chain.reverse()) {
    const t = timings.get(link);
    console.log(`  ${ms(t.startTime)} → ${ms(t.endTime)}  ${describe(link)}`);
  }
  if (process.argv.includes('--all')) {
    console.log('  every node:');
    for (const [n, t] of [...timings.entries()].sort((a, b) => a[1].startTime - b[1].startTime))
      console.log(`  ${ms(t.startTime)} → ${ms(t.endTime)}  ${describe(n)}`);
  }
}

console.log(`largest paint ${Math.round(result.timing)} ms (report: ${Math.round(lhr.audits['largest-contentful-paint'].numericValue)} ms)`);
show('optimistic half', result.optimisticEstimate);
show('pessimistic half', result.pessimisticEstimate);

// Lighthouse's own rule: a task is cut to the window between the first paint and interactive (each
// half taking the other half's first paint), and what is left of it past 50 ms is blocking.
async function showBlocking() {
  const blocking = await LanternTotalBlockingTime.request(data, context);
  const paint = await LanternFirstContentfulPaint.request(data, context);
  const interactive = await LanternInteractive.request(data, context);
  console.log(`\ntotal blocking ${Math.round(blocking.timing)} ms (report: ${Math.round(lhr.audits['total-blocking-time'].numericValue)} ms)`);
  const halves = [
    ['optimistic', blocking.optimisticEstimate, paint.pessimisticEstimate, interactive.optimisticEstimate],
    ['pessimistic', blocking.pessimisticEstimate, paint.optimisticEstimate, interactive.pessimisticEstimate],
  ];
  for (const [label, estimate, from, to] of halves) {
    console.log(`\n${label} half: ${Math.round(estimate.timeInMs)} ms in ${ms(from.timeInMs)} → ${ms(to.timeInMs)}`);
    const parts = { evaluation: 0, other: 0 };
    const tasks = [...estimate.nodeTimings.entries()].filter(([node, t]) => node.type === 'cpu' && t.duration >= 50);
    for (const [node, t] of tasks.sort((a, b) => a[1].startTime - b[1].startTime)) {
      const part = Math.max(0, Math.min(t.endTime, to.timeInMs) - Math.max(t.startTime, from.timeInMs) - 50);
      parts[node.childEvents.some((event) => event.name === 'EvaluateScript') ? 'evaluation' : 'other'] += part;
      console.log(`  ${ms(t.startTime)} → ${ms(t.endTime)}  blocking ${ms(part)}  ${describe(node)}`);
    }
    console.log(`  script evaluation tasks ${Math.round(parts.evaluation)} ms, the rest ${Math.round(parts.other)} ms`);
  }
}
if (process.argv.includes('--blocking')) await showBlocking();
