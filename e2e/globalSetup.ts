import { startStack } from './stack.mjs';

export default function setup(): Promise<() => Promise<void>> {
  return startStack();
}
