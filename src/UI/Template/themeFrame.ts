import { createElement, type ComponentType, type ReactNode } from 'react';
import type { RouteFactory } from '../../platform/navigator/Navigator';

// Material UI's look comes apart from the first pages, which draw none of it.
let Theme: ComponentType<{ children: ReactNode }> | undefined;
let loading: Promise<void> | undefined;

export function loadTheme(): Promise<void> {
  return (loading ??= import('./AppTheme').then((module) => {
    Theme = module.AppTheme;
  }));
}

/** A page or dialog in the theme, once it is there; what drew before keeps the toolkit's defaults. */
export function themed(content: ReactNode): ReactNode {
  return Theme ? createElement(Theme, null, content) : content;
}

/** Every page but those drawn without it fetches the theme with its own code. */
export function afterTheme(drawnWithout: readonly string[], routes: RouteFactory): RouteFactory {
  return (settings) => {
    const route = routes(settings);
    if (drawnWithout.includes(settings.name ?? '')) return route;
    return { ...route, load: () => Promise.all([loadTheme(), route.load?.()]) };
  };
}
