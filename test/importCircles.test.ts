/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

// The navigator's types compose the features' route inputs; screens import those types. An import
// of a screen module from app/shell/navigation/types (or from a routes.ts) would close a circle
// through the navigator again: this walks the app's static imports and looks for one.
const app = path.join(__dirname, '..', 'app');
const extensions = ['.ts', '.tsx', '.d.ts', '/index.ts', '/index.tsx'];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function resolve(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(app, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.join(path.dirname(from), specifier);
  else return null;
  if (/\.tsx?$/.test(base) && fs.existsSync(base)) return base;
  for (const extension of extensions) if (fs.existsSync(base + extension)) return base + extension;
  return null;
}

function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(app)) {
    const text = fs.readFileSync(file, 'utf8');
    const specifiers = [...text.matchAll(/^\s*(?:import|export)\b[^'"]*?from\s+'([^']+)'/gm)].map(
      (m) => m[1],
    );
    graph.set(
      file,
      specifiers.map((s) => resolve(file, s)).filter((target): target is string => target !== null),
    );
  }
  return graph;
}

/** The strongly connected groups of more than one file (Tarjan). */
function circles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node)!, index.get(next)!));
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(path.relative(app, member));
      } while (member !== node);
      if (group.length > 1) found.push(group.sort());
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

test('no import circle runs through the navigator', () => {
  const graph = importGraph();
  // the walk saw the imports that matter here
  expect(graph.get(path.join(app, 'shell/navigation/types.ts'))).toContain(
    path.join(app, 'screens/menu/routes.ts'),
  );
  const throughNavigation = circles(graph).filter((group) =>
    group.some((file) => file.startsWith(`shell${path.sep}navigation${path.sep}`)),
  );
  expect(throughNavigation).toEqual([]);
});
