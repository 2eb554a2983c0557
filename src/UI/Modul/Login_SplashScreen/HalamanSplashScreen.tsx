import { useLayoutEffect } from 'react';
import { InitStateEvent, SplashScreenBloc } from '../../../Bloc/splashscreen/SplashScreenBloc';
import { useBackHandler, useBloc, useBuildContext } from '../../../platform/navigator/hooks';
import { ValueImage } from '../../../Setting/valueImage';
import { showExitConfirmation } from '../../Template/exitConfirmation';

/** The start-up page: the checks run once per page, with no minimum time on screen. */
export function HalamanSplashScreen() {
  const context = useBuildContext();
  const bloc = useBloc(SplashScreenBloc);
  // As the page's state is created: the checks start before the first paint.
  useLayoutEffect(() => {
    void bloc.add(new InitStateEvent(context));
  }, [bloc, context]);
  useBackHandler(() => showExitConfirmation(context));
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        backgroundImage: `url(${ValueImage.backgroundSplashScreen})`,
        backgroundSize: '100% 100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={ValueImage.logoApps}
        alt="Novari RVT"
        style={{ width: 200, height: 200, objectFit: 'contain' }}
      />
    </div>
  );
}
