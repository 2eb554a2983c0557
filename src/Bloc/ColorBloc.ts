import { Bloc } from '../platform/bloc/Bloc';

export enum ColorEvent {
  to_blue = 'to_blue',
  to_yellow = 'to_yellow',
}

export const blue = '#2196F3';
export const yellow = '#FFEB3B';

/** A colour switch that no page uses; kept because the app object provides it. */
export class ColorBloc extends Bloc<ColorEvent, string> {
  color = blue;

  constructor() {
    super(blue);
  }

  protected async mapEventToState(event: ColorEvent): Promise<void> {
    this.color = event === ColorEvent.to_blue ? blue : yellow;
    this.emit(this.color);
  }
}
