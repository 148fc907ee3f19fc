/*
 * Taps through the language list with the real translation files and checks the stored codes, the
 * names and the highlight. The setup clears the stored choice, registers a new controller and
 * installs the messages, all before rendering, because the screen needs both the controller and
 * the texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test_support/render';
import { box } from '../../utils/app_const';
import { ServiceRegistry } from '../../utils/service_registry';
import { LanguageSelection } from './language_selection';
import { LocalizationController } from '../../translation/localization_controller';
import { Messages } from '../../translation/messages';
import { setMessages } from '../../translation/translate';
import { resetRegistry } from '../../test_support/reset';

const SELECTED = '#2196F3';

beforeEach(async () => {
  resetRegistry();
  // Removed before the controller is made, so that it starts without a choice left by an earlier
  // test.
  await box.remove('language_code');
  await box.remove('country_code');
  ServiceRegistry.put(LocalizationController, new LocalizationController());
  setMessages(
    new Messages({
      mm_MM: require('../../../assets/locales/mm.json'),
      en_US: require('../../../assets/locales/en.json'),
    }),
  );
});

/**
 * Finds the button by its spoken name, then the text inside it. The style is an array, which is
 * why the checks look for one entry holding the colour.
 */
const nameColor = (label: string) =>
  screen.getByRole('button', { name: label }).findByProps({ children: label }).props.style;

describe('LanguageSelection', () => {
  it('highlights Myanmar on a fresh install and switches every name to English on a tap', async () => {
    renderWithProviders(<LanguageSelection />);
    expect(nameColor('မြန်မာ')).toContainEqual(expect.objectContaining({ color: SELECTED }));

    // The names are still in Burmese here. The async act lets work started by the tap finish
    // before the storage is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'အင်္ဂလိပ်' })));

    expect(box.read('language_code')).toBe('en');
    expect(box.read('country_code')).toBe('US');
    expect(nameColor('English')).toContainEqual(expect.objectContaining({ color: SELECTED }));
    // The old choice must lose its colour, not just the new one gain it.
    expect(nameColor('Myanmar')).not.toContainEqual(expect.objectContaining({ color: SELECTED }));
  });
});
