/*
 * Turns the JSON text of a failure into a full error view with at most one button. The exception's
 * errType picks an entry of errViews, and that entry's picture name picks the image in pictures.
 * An auth failure offers the way to the login screen through goToLogin, while other kinds offer a
 * retry when the caller passed one.
 */
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { ApiException, ErrType, failureText, unknownFailure } from '../network/api_exception';
import { endSession } from '../session/session_end';
import { showErrorSnack } from '../utils/feedback';
import { offAll } from '../navigation/navigation';
import { touchTarget } from './touch_target';

/**
 * The bundler resolves each require from its literal path at build time, so a path cannot be put
 * together from a picture's name at run time.
 */
const pictures = {
  '404.png': require('../../assets/images/error/404.png') as ImageSource,
  '500.png': require('../../assets/images/error/500.png') as ImageSource,
  'connection.png': require('../../assets/images/error/connection.png') as ImageSource,
  '401.png': require('../../assets/images/error/401.png') as ImageSource,
  'unknown.png': require('../../assets/images/error/unknown.png') as ImageSource,
} as const;

/**
 * Derived from the keys above, so an errViews entry that names a picture missing from the table
 * fails to compile. Its Record type likewise demands an entry for every ErrType.
 */
type ErrorPicture = keyof typeof pictures;

/** The picture and title the error view shows for each kind of failure. */
export const errViews: Readonly<Record<ErrType, { picture: ErrorPicture; title: string }>> = {
  [ErrType.notFoundErr]: { picture: '404.png', title: 'Request Not Found' },
  [ErrType.serverErr]: { picture: '500.png', title: 'Server Error' },
  [ErrType.connectionErr]: { picture: 'connection.png', title: 'No Internet Connection' },
  [ErrType.userErr]: { picture: 'unknown.png', title: 'User Error' },
  [ErrType.authErr]: { picture: '401.png', title: 'Auth Error' },
  [ErrType.unknownErr]: { picture: 'unknown.png', title: 'Unknown Error' },
};

export interface ErrWidgetProps {
  /** The JSON text of an ApiException, as a loading controller publishes it. */
  error?: string;
  /**
   * Left out, no retry button is drawn; an auth failure ignores it and shows the login button
   * instead.
   */
  onRetry?: () => void;
}

/** Ends the session and starts again from the splash, which leads to the login screen. */
function goToLogin(): void {
  // Navigation waits until the session has ended. If ending it fails, the player stays on this
  // view and a snack bar tells why. The second handler covers only endSession, not an error thrown
  // by offAll.
  endSession().then(
    () => offAll('/'),
    (failure: unknown) => showErrorSnack(failureText(failure)),
  );
}

/** What a data screen shows when its load failed: picture, title, message, retry or re-login. */
export function ErrWidget({ error, onRetry }: ErrWidgetProps) {
  // An absent or empty text is not parsed; it counts as an unknown failure.
  const exception = error ? ApiException.fromJson(error) : unknownFailure();
  // An exception may carry no errType, and the fallback keeps the lookup below from giving
  // undefined. For example, authErr leads to '401.png', "Auth Error" and the login button.
  const kind = exception.errType ?? ErrType.unknownErr;
  const view = errViews[kind];
  return (
    <View style={styles.column}>
      <Image
        accessibilityLabel=""
        source={pictures[view.picture]}
        style={styles.picture}
        contentFit="contain"
        testID={`error-picture-${view.picture}`}
      />
      <Text variant="titleMedium" style={styles.title}>
        {view.title}
      </Text>
      <Text variant="bodyMedium" style={styles.message}>
        {exception.messageEn ?? ''}
      </Text>
      {onRetry && kind !== ErrType.authErr && (
        <Button mode="contained" onPress={onRetry} style={styles.button} contentStyle={touchTarget}>
          Try Again
        </Button>
      )}
      {kind === ErrType.authErr && (
        <Button
          mode="contained"
          onPress={goToLogin}
          style={styles.button}
          contentStyle={touchTarget}
        >
          Go to Login
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  picture: { width: 200, height: 200 },
  title: { marginTop: 16, textAlign: 'center' },
  message: { marginTop: 4, textAlign: 'center' },
  button: { marginTop: 8 },
});
