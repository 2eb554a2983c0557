// @ts-check
// Readers of the iOS project files, for the store checks: the Xcode project, the plugins'
// package list and property lists.

/**
 * A value of a project file: a string, a list or an object of further values.
 * @typedef {string | unknown[] | PbxObject} PbxValue
 * @typedef {{ [key: string]: unknown }} PbxObject
 */

/**
 * An Xcode project file (an old-style property list) as a value; comments are not part of it.
 * @param {string} text
 * @returns {PbxObject}
 */
export function parsePbxproj(text) {
  const tokens = (
    text.match(/\/\/[^\n]*|\/\*[\s\S]*?\*\/|"(?:[^"\\]|\\.)*"|[{}();=,]|[^\s{}();=,"]+/g) ?? []
  ).filter((token) => !token.startsWith('//') && !token.startsWith('/*'));
  let at = 0;
  const next = () => {
    const token = tokens[at++];
    if (token === undefined) throw new Error('the project file ends early');
    return token;
  };
  const expect = (/** @type {string} */ wanted) => {
    const token = next();
    if (token !== wanted) throw new Error(`project file: "${wanted}" expected, "${token}" found`);
  };
  const unquote = (/** @type {string} */ token) =>
    token.startsWith('"') ? token.slice(1, -1).replace(/\\(.)/g, '$1') : token;
  /** @returns {PbxValue} */
  const value = () => {
    const token = next();
    if (token === '{') {
      /** @type {PbxObject} */
      const object = {};
      while (tokens[at] !== '}') {
        const key = unquote(next());
        expect('=');
        object[key] = value();
        expect(';');
      }
      at++;
      return object;
    }
    if (token === '(') {
      const list = [];
      while (tokens[at] !== ')') {
        list.push(value());
        if (tokens[at] === ',') at++;
      }
      at++;
      return list;
    }
    return unquote(token);
  };
  const root = value();
  if (typeof root !== 'object' || Array.isArray(root)) throw new Error('not a project file');
  return root;
}

/** A dict or object value as one, anything else as an empty one. @param {unknown} value */
export const asObject = (value) =>
  /** @type {PbxObject} */ (
    typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}
  );
/** @param {unknown} value */
const asList = (value) => (Array.isArray(value) ? value.map(String) : []);

/**
 * The parts of an Xcode project that the stores look at, by target name.
 * @param {string} text
 */
export function xcodeProject(text) {
  const objects = asObject(parsePbxproj(text).objects);
  const object = (/** @type {string} */ id) => asObject(objects[id]);
  const target = (/** @type {string} */ name) => {
    const found = Object.values(objects)
      .map(asObject)
      .find((o) => o.isa === 'PBXNativeTarget' && o.name === name);
    if (!found) throw new Error(`no target ${name} in the project`);
    return found;
  };
  /** The paths of the files that a target's phases of one kind take. */
  const phaseFiles = (/** @type {string} */ name, /** @type {string} */ isa) =>
    asList(target(name).buildPhases)
      .map(object)
      .filter((phase) => phase.isa === isa)
      .flatMap((phase) => asList(phase.files))
      .map((id) => object(String(object(id).fileRef)).path)
      .filter((path) => typeof path === 'string');
  const project = Object.values(objects)
    .map(asObject)
    .find((o) => o.isa === 'PBXProject');
  /** Every configuration's build settings, the project's and then the target's. */
  const settings = (/** @type {string} */ name) =>
    [project?.buildConfigurationList, target(name).buildConfigurationList]
      .flatMap((list) => asList(object(String(list)).buildConfigurations))
      .map((id) => ({
        name: String(object(id).name),
        settings: asObject(object(id).buildSettings),
      }));
  /** The Swift packages whose products a target links, as repository address or local path and product. */
  const packageProducts = (/** @type {string} */ name) =>
    asList(target(name).packageProductDependencies).map((id) => {
      const product = object(id);
      const source = object(String(product.package));
      return {
        product: String(product.productName),
        package: String(source.repositoryURL ?? source.relativePath),
        requirement: asObject(source.requirement),
      };
    });
  return { phaseFiles, settings, packageProducts };
}

/**
 * The package list that the command-line tool writes (CapApp-SPM/Package.swift): its iOS floor,
 * the local packages and the products its one target depends on.
 * @param {string} text
 */
export function capAppPackage(text) {
  const floor = /platforms:\s*\[\s*\.iOS\(\.v(\d+)(?:_(\d+))?\)\s*\]/.exec(text);
  return {
    iosFloor: floor ? `${floor[1]}.${floor[2] ?? '0'}` : undefined,
    paths: [...text.matchAll(/\.package\(name:\s*"([^"]+)",\s*path:\s*"([^"]+)"/g)].map((m) => ({
      name: m[1] ?? '',
      path: m[2] ?? '',
    })),
    products: [...text.matchAll(/\.product\(name:\s*"([^"]+)",\s*package:\s*"([^"]+)"/g)].map(
      (m) => m[2] ?? '',
    ),
  };
}

/**
 * A value of a property list: a string, number or truth value, a list or a dict of further values.
 * @typedef {string | number | boolean | unknown[] | { [key: string]: unknown }} PlistValue
 */

/**
 * An XML property list (Info.plist, a privacy manifest) as a value.
 * @param {string} xml
 * @returns {PlistValue}
 */
export function parsePlist(xml) {
  const document = new DOMParser().parseFromString(xml, 'application/xml');
  if (document.querySelector('parsererror')) throw new Error('not a well-formed property list');
  const root = document.documentElement.firstElementChild;
  if (!root) throw new Error('an empty property list');
  /** @param {Element} element @returns {PlistValue} */
  const value = (element) => {
    const children = Array.from(element.children);
    switch (element.tagName) {
      case 'dict': {
        /** @type {{ [key: string]: PlistValue }} */
        const dict = {};
        for (let i = 0; i + 1 < children.length; i += 2) {
          const [key, entry] = [children[i], children[i + 1]];
          if (key?.tagName !== 'key' || !entry) throw new Error('a dict entry without its key');
          dict[key.textContent ?? ''] = value(entry);
        }
        return dict;
      }
      case 'array':
        return children.map(value);
      case 'true':
        return true;
      case 'false':
        return false;
      case 'integer':
      case 'real':
        return Number(element.textContent);
      default:
        return element.textContent ?? '';
    }
  };
  return value(root);
}
