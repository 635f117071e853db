// Runs a callback text as the native side does: evaluate it in the page's global scope
// and call what it yields. A text ending in a member access is called as a method of its
// object (keeping `this`); a whole function expression is called as that function; a
// plain name is called as a page function. A text whose function does not exist when it
// runs has no effect; a fault inside the function it reaches, or inside the constructor
// of the object it creates, is not hidden.

const FUNCTION_EXPRESSION = /^\s*(?:async\s+)?(?:function\b|\([^)]*\)\s*=>|[A-Za-z_$][\w$]*\s*=>)/;
const MEMBER_ACCESS = /^([\s\S]+)\.\s*([A-Za-z_$][\w$]*)\s*$/;
const PATH = /^\s*[A-Za-z_$][\w$]*(?:\s*\.\s*[A-Za-z_$][\w$]*)*\s*$/;
const NEW_INSTANCE = /^\s*new\s+([A-Za-z_$][\w$]*(?:\s*\.\s*[A-Za-z_$][\w$]*)*)\s*\(\s*\)\s*$/;

type Target = { fn: (...args: unknown[]) => unknown; self: unknown };

const evaluateGlobally = (expression: string): any => (0, eval)(`(${expression}\n)`);

/** The value at a path of names from the page's global scope; undefined where a name is missing. */
function lookUp(path: string): any {
  const [first, ...members] = path.split(".").map((name) => name.trim());
  let value: any;
  try {
    value = evaluateGlobally(first);
  } catch {
    return undefined;
  }
  for (const member of members) {
    if (value == null) return undefined;
    value = value[member];
  }
  return value;
}

/** The object a method is called on: a path, a new instance of a class at a path, or any other expression. */
function objectOf(expression: string): unknown {
  if (PATH.test(expression)) return lookUp(expression);
  const instance = NEW_INSTANCE.exec(expression);
  if (instance) {
    const type = lookUp(instance[1]);
    return typeof type === "function" ? new type() : undefined;
  }
  try {
    return evaluateGlobally(expression);
  } catch {
    return undefined;
  }
}

function target(fn: unknown, self: unknown): Target | undefined {
  return typeof fn === "function" ? { fn: fn as Target["fn"], self } : undefined;
}

function resolve(text: string): Target | undefined {
  if (FUNCTION_EXPRESSION.test(text)) {
    try {
      return target(evaluateGlobally(text), undefined);
    } catch {
      return undefined;
    }
  }
  const member = MEMBER_ACCESS.exec(text);
  if (member) {
    const self: any = objectOf(member[1]);
    return target(self == null ? undefined : self[member[2]], self);
  }
  return target(objectOf(text), undefined);
}

/** Calls what the text names with the arguments; returns whether anything was called. */
export function runCallbackText(text: string, ...args: unknown[]): boolean {
  const found = resolve(text);
  if (!found) return false;
  found.fn.apply(found.self, args);
  return true;
}
