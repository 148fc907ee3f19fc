/*
 * Renders StatusSwitch with each kind of status and checks which view comes out. The show helper
 * supplies the providers, a fixed success builder and a retry that does nothing; the queries then
 * read the shared screen object, which follows the latest render.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ApiException, ErrType } from '../network/api_exception';
import { renderWithProviders } from '../test_support/render';
import { ViewStatus } from '../utils/view_status';
import { StatusSwitch } from './status_switch';

const show = (status: ViewStatus<string>, empty?: string) =>
  renderWithProviders(
    <StatusSwitch
      status={status}
      success={(value) => <Text>value {value}</Text>}
      onRetry={() => undefined}
      empty={empty === undefined ? undefined : <Text>{empty}</Text>}
    />,
  );

describe('StatusSwitch', () => {
  it('shows the loading view while loading', () => {
    show(ViewStatus.loading, 'nothing');
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByText('nothing')).toBeNull();
  });

  it('shows the error view with the error text and the retry action', () => {
    show(ViewStatus.error(new ApiException('Down', 'Down', 500, ErrType.serverErr).toJson()));
    // getByText throws on no match and on several, so each of these texts must appear exactly
    // once.
    expect(screen.getByText('Server Error')).toBeOnTheScreen();
    expect(screen.getByText('Down')).toBeOnTheScreen();
    expect(screen.getByText('Try Again')).toBeOnTheScreen();
  });

  it('shows the empty view when given, and nothing otherwise', () => {
    show(ViewStatus.empty, 'nothing');
    expect(screen.getByText('nothing')).toBeOnTheScreen();
    screen.unmount();
    // Rendered without the providers, so the tree holds just the switch's own output and null
    // means that it drew nothing.
    render(<StatusSwitch status={ViewStatus.empty} success={() => <Text>value</Text>} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('hands the value to the success builder', () => {
    show(ViewStatus.success('42'));
    expect(screen.getByText('value 42')).toBeOnTheScreen();
  });
});
