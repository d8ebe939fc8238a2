// Test helper: the app's components each commit drew, learnt the way React's developer tools
// learn them, from the hook React calls after every commit. Import it before anything that
// loads React's renderer (the renderer takes the hook when it starts).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

interface Hook {
  isDisabled?: boolean;
  supportsFiber?: boolean;
  inject?: () => number;
  onCommitFiberRoot?: (id: number, root: { current: Fiber }) => void;
}

// Fiber tags of the components that run code of their own, and the flag of one that ran.
const FUNCTION = 0;
const CLASS = 1;
const FORWARD_REF = 11;
const SIMPLE_MEMO = 15;
const PERFORMED_WORK = 1;

type Named = { displayName?: string; name?: string; render?: Named };

function nameOf(fiber: Fiber): string {
  const type = fiber.type as Named;
  return type.displayName ?? type.name ?? type.render?.name ?? '';
}

/** Every component drawn in the commit of `root`, in tree order. */
function drawnIn(root: Fiber): string[] {
  const drawn: string[] = [];
  const visit = (next: Fiber) => {
    const prev = next.alternate;
    const composite = [FUNCTION, CLASS, FORWARD_REF, SIMPLE_MEMO].includes(next.tag);
    if (composite && (prev === null || (next.flags & PERFORMED_WORK) !== 0)) {
      drawn.push(nameOf(next));
    }
    // A subtree whose children were not reconciled again was not drawn.
    if (prev !== null && next.child === prev.child) return;
    for (let c = next.child; c; c = c.sibling) visit(c);
  };
  visit(root);
  return drawn;
}

/** The names of the components this app defines, read from its sources. */
function appComponents(): Set<string> {
  const names = new Set<string>();
  const read = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) read(path);
      else if (/\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name)) {
        const source = readFileSync(path, 'utf8');
        for (const m of source.matchAll(/\bfunction ([A-Z]\w*)\s*[(<]/g)) names.add(m[1]);
        for (const m of source.matchAll(/\bconst ([A-Z]\w*) = \(/g)) names.add(m[1]);
      }
    }
  };
  read(join(__dirname, '..'));
  return names;
}

const ours = appComponents();
const log: string[] = [];

const g = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Hook };
const hook: Hook = (g.__REACT_DEVTOOLS_GLOBAL_HOOK__ ??= {});
hook.isDisabled = false;
hook.supportsFiber = true;
hook.inject = () => 1;
hook.onCommitFiberRoot = (_id, root) => {
  log.push(...drawnIn(root.current).filter((name) => ours.has(name)));
};

/** The app's components drawn since the last call (or since the start), in order. */
export function takeDrawn(): string[] {
  return log.splice(0);
}
