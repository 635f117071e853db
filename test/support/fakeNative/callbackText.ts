// Runs a callback text as the native side does: evaluate it in the page's global scope
// and call what it yields. A text ending in a member access is called as a method of its
// object (keeping `this`); a whole function expression is called as that function; a
// plain name is called as a page function. A text whose function does not exist when it
// runs has no effect; a fault inside the function it reaches is not hidden.

const FUNCTION_EXPRESSION = /^\s*(?:async\s+)?(?:function\b|\([^)]*\)\s*=>|[A-Za-z_$][\w$]*\s*=>)/;
const MEMBER_ACCESS = /^([\s\S]+)\.\s*([A-Za-z_$][\w$]*)\s*$/;

type Target = { fn: (...args: unknown[]) => unknown; self: unknown };

const evaluateGlobally = (expression: string): any => (0, eval)(`(${expression}\n)`);

function target(fn: unknown, self: unknown): Target | undefined {
  return typeof fn === "function" ? { fn: fn as Target["fn"], self } : undefined;
}

function resolve(text: string): Target | undefined {
  try {
    if (FUNCTION_EXPRESSION.test(text)) return target(evaluateGlobally(text), undefined);
    const member = MEMBER_ACCESS.exec(text);
    if (member) {
      const self = evaluateGlobally(member[1]);
      return target(self == null ? undefined : self[member[2]], self);
    }
    return target(evaluateGlobally(text), undefined);
  } catch {
    return undefined;
  }
}

/** Calls what the text names with the arguments; returns whether anything was called. */
export function runCallbackText(text: string, ...args: unknown[]): boolean {
  const found = resolve(text);
  if (!found) return false;
  found.fn.apply(found.self, args);
  return true;
}
