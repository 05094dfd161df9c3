// The one recipe every generator follows: render its files as text (pure, so the drift test can render them
// on the committed tree), pass them through the repository's own formatter, and write them. The formatter runs
// as its command line so the same code works under tsx and under Jest.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

export const ROOT = join(__dirname, '..');

export interface GeneratedFile {
  path: string;
  text: string;
}

/** A generator: the files it writes, and the folders it owns outright (files it no longer writes are removed). */
export interface Generator {
  name: string;
  render: () => GeneratedFile[];
  owns?: { dir: string; pattern: RegExp }[];
}

/** The first line of every generated source: where it comes from and how to write it again. */
export function generatedHeader(script: string, from: string): string {
  return `// Written by ${script} from ${from}; do not edit by hand: run \`npm run generate\`.`;
}

/** Formats a generated file as the format check wants it; files the formatter ignores come back unchanged. */
export function formatGeneratedSource(source: string, filePath: string): string {
  const prettier = join(ROOT, 'node_modules', 'prettier', 'bin', 'prettier.cjs');
  const formatted = execFileSync(process.execPath, [prettier, '--stdin-filepath', filePath], {
    cwd: ROOT,
    input: source,
    encoding: 'utf8',
  });
  // An ignored file is echoed back; an empty answer only comes from an empty input.
  return formatted === '' ? source : formatted;
}

export const needsFormatting = (path: string): boolean => /\.(ts|tsx)$/.test(path);

/** The generator's files as they must stand in the tree. */
export function renderFormatted(generator: Generator): GeneratedFile[] {
  return generator
    .render()
    .map((file) =>
      needsFormatting(file.path) ? { ...file, text: formatGeneratedSource(file.text, file.path) } : file,
    );
}

/** Files in the generator's own folders that it does not write (left over from renamed or removed artwork). */
export function strayFiles(generator: Generator, files: GeneratedFile[]): string[] {
  const written = new Set(files.map((file) => file.path));
  return (generator.owns ?? []).flatMap(({ dir, pattern }) =>
    readdirSync(dir)
      .filter((name) => pattern.test(name))
      .map((name) => join(dir, name))
      .filter((path) => !written.has(path)),
  );
}

export function writeGenerated(generator: Generator): void {
  const files = renderFormatted(generator);
  for (const stray of strayFiles(generator, files)) rmSync(stray);
  for (const file of files) {
    mkdirSync(dirname(file.path), { recursive: true });
    writeFileSync(file.path, file.text);
  }
  console.info(`${generator.name}: wrote ${files.length} file(s) under ${relative(ROOT, commonDir(files))}/`);
}

function commonDir(files: GeneratedFile[]): string {
  let dir = dirname(files[0]?.path ?? ROOT);
  while (!files.every((file) => file.path.startsWith(dir + '/'))) dir = dirname(dir);
  return dir;
}
