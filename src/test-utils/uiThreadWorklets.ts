import { readFileSync } from 'fs';
import { relative } from 'path';

import { transformSync, type TransformOptions } from '@babel/core';
import ts from 'typescript';

/**
 * A function the worklets babel plugin made: it carries its hash, the values it captured and its own code.
 * On the phone a worklet is copied to the UI runtime with its closure; a captured plain function becomes a
 * stand-in there that throws when called, and the app dies with a fatal error.
 */
export interface Worklet {
  (...args: never[]): unknown;
  __workletHash: number;
  __closure?: Record<string, unknown>;
  __initData?: { code: string; location?: string };
}

export const isWorklet = (value: unknown): value is Worklet =>
  typeof value === 'function' && Boolean((value as Partial<Worklet>).__workletHash);

/** The worklet's own name, as the plugin writes it at the head of its code ("ImageViewerTsx3"). */
export const workletName = (worklet: Worklet): string =>
  /^function\s+([\w$]+)/.exec(worklet.__initData?.code ?? '')?.[1] ?? worklet.name;

/**
 * Records every worklet made from now on. The plugin gives each new worklet its closure by assignment
 * (`fn.__closure = {...}`), so a setter on the functions' prototype sees every one as it is made,
 * whatever library call it was written for.
 */
export function recordWorklets(): { made: () => Worklet[]; stop: () => void } {
  const made = new Set<Worklet>();
  // eslint-disable-next-line no-extend-native -- test-only, and taken off again by stop()
  Object.defineProperty(Function.prototype, '__closure', {
    configurable: true,
    get: () => undefined,
    set(this: Worklet, closure: Record<string, unknown>) {
      Object.defineProperty(this, '__closure', {
        value: closure,
        writable: true,
        enumerable: true,
        configurable: true,
      });
      made.add(this);
    },
  });
  return {
    made: () => [...made],
    stop: () => {
      delete (Function.prototype as { __closure?: unknown }).__closure;
    },
  };
}

/**
 * The worklets the plugin makes out of one source file, by name, read from the file as jest's own
 * babel set-up compiles it (the app's babel config with the worklets plugin that babel-preset-expo adds).
 */
export function workletsOfFile(file: string, root: string): string[] {
  const compiled = transformSync(readFileSync(file, 'utf8'), {
    filename: file,
    cwd: root,
    // What jest-expo hands babel as its caller.
    caller: { name: 'metro', bundler: 'jest', platform: 'ios' } as TransformOptions['caller'],
  });
  // Each worklet's code is kept as text beside it, headed by its name.
  const heads = (compiled?.code ?? '').matchAll(/_init_data\s*=\s*\{\s*code:\s*"function\s+([\w$]+)/g);
  const names = [...heads].map((m) => m[1]);
  return [...new Set(names)];
}

/** Where a worklet was written, relative to `root`; library worklets lie under node_modules. */
export const workletFile = (worklet: Worklet, root: string): string | null => {
  const location = worklet.__initData?.location;
  return location ? relative(root, location) : null;
};

/** Whether the worklet's code uses a captured name only as what it hands a hop: `runOnJS(name)`. */
function usesOnlyAsHopTarget(code: string, name: string, hopNames: ReadonlySet<string>): boolean {
  const source = ts.createSourceFile('worklet.js', code, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  let onlyHop = true;
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node) && node.text === name && isReference(node)) {
      const call = node.parent;
      const handedToHop =
        ts.isCallExpression(call) &&
        call.arguments[0] === node &&
        ts.isIdentifier(call.expression) &&
        hopNames.has(call.expression.text);
      if (!handedToHop) onlyHop = false;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return onlyHop;
}

/** An identifier that reads the captured value: not the closure's destructuring, a key or a member name. */
function isReference(node: ts.Identifier): boolean {
  const parent = node.parent;
  if (ts.isBindingElement(parent)) return false;
  if (ts.isPropertyAccessExpression(parent) && parent.name === node) return false;
  if (ts.isPropertyAssignment(parent) && parent.name === node) return false;
  return true;
}

const isPlainData = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null || Array.isArray(value);
};

export interface UiThreadRules {
  /** Functions that carry a plain function back to the JS thread (`runOnJS`, `scheduleOnRN`). */
  hops: readonly unknown[];
  /** Values that reach the UI runtime as the library's own objects, not as copies (shared values). */
  isLibraryObject: (value: unknown) => boolean;
  /** Whether a worklet is the app's own; library worklets are taken as they come. */
  isOwn: (worklet: Worklet) => boolean;
}

/**
 * Every plain function that a worklet, or an app worklet it calls, could call on the UI thread: captured
 * directly, inside captured plain data, or by a captured worklet in turn. A plain function handed only to
 * a hop is fine: it runs on the JS thread.
 */
export function uiThreadFaults(worklet: Worklet, rules: UiThreadRules): string[] {
  const faults: string[] = [];
  const seen = new Set<unknown>();
  const hopNamesOf = (owner: Worklet) =>
    new Set(
      Object.entries(owner.__closure ?? {})
        .filter(([, value]) => rules.hops.includes(value))
        .map(([key]) => key),
    );

  const checkWorklet = (current: Worklet, trail: string): void => {
    if (seen.has(current)) return;
    seen.add(current);
    const hopNames = hopNamesOf(current);
    for (const [name, value] of Object.entries(current.__closure ?? {})) {
      const path = `${trail} → ${name}`;
      if (typeof value === 'function' && !isWorklet(value) && !rules.hops.includes(value)) {
        if (!usesOnlyAsHopTarget(current.__initData?.code ?? '', name, hopNames)) {
          faults.push(`${path} is not a worklet`);
        }
      } else {
        checkValue(value, path);
      }
    }
  };

  const checkValue = (value: unknown, path: string): void => {
    if (isWorklet(value)) {
      if (rules.isOwn(value)) checkWorklet(value, path);
    } else if (typeof value === 'function') {
      if (!rules.hops.includes(value)) faults.push(`${path} is not a worklet`);
    } else if (isPlainData(value) && !rules.isLibraryObject(value) && !seen.has(value)) {
      seen.add(value);
      for (const [key, inner] of Object.entries(value)) checkValue(inner, `${path}.${key}`);
    }
  };

  checkWorklet(worklet, workletName(worklet));
  return faults;
}
