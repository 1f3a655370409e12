/*
 * Opens each route but SignIn in the dark theme and goes back from it. A route whose entry in the
 * table names a wrong export fails here.
 */
import { screen } from '@testing-library/react-native';
import { pressHardwareBack, startApp } from '../../testing/app';
import { answerCameraRequest } from '../../testing/camera';
import { phone } from '../../testing/phone';
import { refused, serve } from '../../testing/server';
import { ROUTE_NAMES } from '../routes/routeNames';

/**
 * A query gives null for a missing button, where a get would throw.
 */
const signInButton = () => screen.queryByRole('button', { name: 'Giriş 1' });

// Any error or warning fails a test; see testing/setup.ts.
it.each(ROUTE_NAMES.filter((name) => name !== 'SignIn'))(
  'draws %s above the sign-in screen, and leaves it by the back button',
  async (route) => {
    // All three answers are set before the start, because the app and the route's screen may ask
    // for them while they open.
    serve({ BayiSec: refused('Kapalı') });
    answerCameraRequest(true);
    phone.store.darkMode = '1';
    await startApp(route);
    expect(signInButton()).toBeNull();

    await pressHardwareBack();
    expect(signInButton()).toBeOnTheScreen();
  },
);
