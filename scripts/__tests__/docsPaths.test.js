const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

// Every repository path the README, CONTRIBUTING.md and docs/ name in backticks must exist, so
// the docs cannot keep pointing at a file that moved. Paths are read from the repository root,
// from `packages/app/` (the app's folders are named from there) and, for the local backend's
// `src/`, `seed/` and `fixtures/`, from `packages/dev-server/`; a bare file name must be some
// tracked file's name. What the build and the runs write (git-ignored) is not a repository path.
const repo = path.resolve(__dirname, '../..');
const BASES = ['', 'packages/app', 'packages/dev-server', 'packages/dev-server/seed'];
const EXTENSIONS = ['', '.ts', '.tsx', '.js', '.json', '/index.ts', '/index.tsx', '/index.js'];
const FILE_NAME = /^\w[\w.-]*\.(ts|tsx|js|json|md|graphql|sh)$/;
const MEDIA_TYPE = /^(application|text|image|video|audio|multipart)\//;
// A line a reader can take in at once; longer ones become a list or sections of their own.
const LONGEST_LINE = 400;
// One topic per guide, a size a reader finishes; a longer one becomes two guides.
const LARGEST_GUIDE = 9000;

function docs() {
  const dir = path.join(repo, 'docs');
  const inDocs = fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((f) => f.endsWith('.md'))
        .map((f) => `docs/${f}`)
    : [];
  return ['README.md', 'CONTRIBUTING.md', ...inDocs];
}

/** The backticked words of a Markdown text that read as paths: placeholders, globs, addresses and commands aside. */
function pathsNamedIn(text) {
  const names = new Set();
  for (const [, inner] of text.matchAll(/`([^`\n]+)`/g)) {
    const word = inner.trim();
    if (/[\s<>*…{}()|$=,]/.test(word) || word.includes('://') || word.startsWith('/') || MEDIA_TYPE.test(word))
      continue;
    // Packages and import specifiers relative to a file are not repository paths.
    if ((word.startsWith('@') && !word.startsWith('@app/')) || word.startsWith('./') || word.startsWith('../'))
      continue;
    if (word.startsWith('@app/')) names.add(`packages/app/${word.slice('@app/'.length)}`);
    else if (word.includes('/') || FILE_NAME.test(word)) names.add(word);
  }
  return [...names];
}

const tracked = execFileSync('git', ['ls-files'], { cwd: repo, encoding: 'utf8' }).split('\n').filter(Boolean);
const trackedNames = new Set(tracked.map((file) => path.basename(file)));

function exists(name) {
  if (!name.includes('/')) return trackedNames.has(name) || fs.existsSync(path.join(repo, name));
  const bare = name.replace(/\/$/, '');
  return BASES.some((base) => EXTENSIONS.some((ext) => fs.existsSync(path.join(repo, base, bare + ext))));
}

/** Whether git ignores it: an output of a build or a run, named as such. */
function ignored(name) {
  const forms = [name, name.endsWith('/') ? name : `${name}/`];
  return forms.some((form) => {
    try {
      execFileSync('git', ['check-ignore', '-q', '--no-index', form], { cwd: repo });
      return true;
    } catch {
      return false;
    }
  });
}

/** The numbers and lengths of the lines over `LONGEST_LINE` characters (code blocks too: a command that long wants a script). */
function longLines(text) {
  return text
    .split('\n')
    .map((line, i) => [i + 1, [...line].length])
    .filter(([, length]) => length > LONGEST_LINE);
}

/** A heading's anchor as GitHub makes it: lower case, punctuation dropped, spaces to dashes. */
const anchorOf = (heading) =>
  heading
    .trim()
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s_-]/gu, '')
    .replace(/\s/g, '-');

/** The docs' links to other docs (`[text](file.md#anchor)`) that lead nowhere: no such file or heading. */
function brokenLinks(doc) {
  const text = fs.readFileSync(path.join(repo, doc), 'utf8');
  const broken = [];
  for (const [, target] of text.matchAll(/\]\(([^)\s]+)\)/g)) {
    if (/^[a-z]+:/.test(target)) continue;
    const [file, anchor] = target.split('#');
    const linked = file ? path.join(path.dirname(path.join(repo, doc)), file) : path.join(repo, doc);
    if (!fs.existsSync(linked)) {
      broken.push(target);
      continue;
    }
    if (!anchor) continue;
    const headings = [...fs.readFileSync(linked, 'utf8').matchAll(/^#+ (.+)$/gm)].map(([, heading]) =>
      anchorOf(heading),
    );
    if (!headings.includes(anchor)) broken.push(target);
  }
  return broken;
}

describe('the paths the docs name', () => {
  it('reads paths, and leaves commands, addresses and placeholders alone', () => {
    const text =
      'See `scripts/test.js`, `@app/shell/rest`, `cart/pricing`, `seed/README.md`, `lock.test.ts`, ' +
      '`npm start -- --reset-data`, `/rest/api/s3/`, `e2e/<file>.test.ts`, `https://api.kovra.in`, ' +
      '`application/json`, `**/*.test.ts`, `APP`, `users_buyer.buyerDetailsForReferralSchemesFromKovra({})`, ' +
      '`@mdi/svg`, `../gql`, `.web.ts`.';
    expect(pathsNamedIn(text).sort()).toEqual(
      ['cart/pricing', 'lock.test.ts', 'packages/app/shell/rest', 'scripts/test.js', 'seed/README.md'].sort(),
    );
  });

  it('finds a moved file', () => {
    expect(exists('packages/app/routes/stackTable.ts')).toBe(true);
    expect(exists('packages/app/navigation/routes/stackTable.ts')).toBe(false);
    expect(exists('noSuchFile.test.ts')).toBe(false);
  });

  it('makes anchors as GitHub does', () => {
    expect(anchorOf('Data, and Postgres by URL')).toBe('data-and-postgres-by-url');
    expect(anchorOf('The backend engine: `npm run bench:backend`')).toBe('the-backend-engine-npm-run-benchbackend');
  });

  it('finds the lines too long to read at once, counting characters, not bytes', () => {
    const hindi = 'क'.repeat(LONGEST_LINE);
    expect(longLines(['short', 'x'.repeat(LONGEST_LINE + 1), hindi, `- ${hindi}`].join('\n'))).toEqual([
      [2, LONGEST_LINE + 1],
      [4, LONGEST_LINE + 2],
    ]);
  });

  it.each(docs())('%s has no line over 400 characters', (doc) => {
    expect(longLines(fs.readFileSync(path.join(repo, doc), 'utf8'))).toEqual([]);
  });

  it.each(docs())('%s is a guide of at most 9,000 characters', (doc) => {
    expect([...fs.readFileSync(path.join(repo, doc), 'utf8')].length).toBeLessThanOrEqual(LARGEST_GUIDE);
  });

  it('reaches every guide from the README, link by link', () => {
    const reached = new Set(['README.md']);
    const queue = ['README.md'];
    while (queue.length) {
      const doc = queue.shift();
      const text = fs.readFileSync(path.join(repo, doc), 'utf8');
      for (const [, target] of text.matchAll(/\]\(([^)\s#]+\.md)(#[^)]*)?\)/g)) {
        const linked = path.relative(repo, path.join(path.dirname(path.join(repo, doc)), target));
        if (!reached.has(linked) && fs.existsSync(path.join(repo, linked))) {
          reached.add(linked);
          queue.push(linked);
        }
      }
    }
    expect(docs().filter((doc) => !reached.has(doc))).toEqual([]);
  });

  it.each(docs())('%s links only to docs and headings that exist', (doc) => {
    expect(brokenLinks(doc)).toEqual([]);
  });

  it.each(docs())('%s names only paths that exist', (doc) => {
    const missing = pathsNamedIn(fs.readFileSync(path.join(repo, doc), 'utf8')).filter(
      (name) => !exists(name) && !ignored(name),
    );
    expect(missing).toEqual([]);
  });
});
