import { ScrollController } from './ScrollController';

/** A list element standing at `pixels`, able to scroll to `maxScrollExtent`. */
export function scrolledTo(pixels: number, maxScrollExtent: number): ScrollController {
  const element = document.createElement('div');
  Object.defineProperty(element, 'scrollTop', { value: pixels });
  Object.defineProperty(element, 'scrollHeight', { value: maxScrollExtent + 600 });
  Object.defineProperty(element, 'clientHeight', { value: 600 });
  const controller = new ScrollController();
  controller.attach(element);
  return controller;
}
