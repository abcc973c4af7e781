import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertInput } from '@ionic/core/components';

import { FakeAlertController } from '../../testing/alert-controller.double';
import { PinDialog, pinAnswerFrom } from './pin-dialog';

function setup() {
  const alerts = new FakeAlertController();
  TestBed.configureTestingModule({
    providers: [{ provide: AlertController, useValue: alerts }],
  });
  return { dialog: TestBed.inject(PinDialog), alerts };
}

afterEach(() => TestBed.resetTestingModule());

describe('pinAnswerFrom', () => {
  it.each([
    [
      { buttonIndex: 1, values: { pin: '1234' } },
      { buttonIndex: 1, input1: '1234' },
    ],
    [
      { buttonIndex: 2, values: { pin: '' } },
      { buttonIndex: 2, input1: '' },
    ],
    [{ values: { pin: '1234' } }, { buttonIndex: 0, input1: '' }],
    [
      { buttonIndex: 0, values: { pin: '9' } },
      { buttonIndex: 0, input1: '' },
    ],
    [undefined, { buttonIndex: 0, input1: '' }],
  ])('%j answers %j', (data, answer) => {
    expect(pinAnswerFrom(data)).toEqual(answer);
  });
});

describe('PinDialog', () => {
  it('shows the title, message, a masked numeric entry and the buttons in order', async () => {
    const { dialog, alerts } = setup();
    alerts.answer({ press: 'Submit', values: { pin: '4321' } });
    await dialog.prompt('Enter your PIN', 'PIN', ['Submit', 'Cancel']);
    const [options] = alerts.created;
    expect(options).toMatchObject({ header: 'PIN', message: 'Enter your PIN' });
    const [entry] = options.inputs as AlertInput[];
    expect(entry).toMatchObject({
      type: 'password',
      value: '',
      attributes: { inputmode: 'numeric' },
    });
    expect(
      options.buttons?.map((button) => (typeof button === 'string' ? button : button.text)),
    ).toEqual(['Submit', 'Cancel']);
  });

  it.each([
    ['Submit', ['Submit', 'Cancel'], 1],
    ['Cancel', ['Submit', 'Cancel'], 2],
    ['Cancel', ['Cancel', 'Okay'], 1],
    ['Okay', ['Cancel', 'Okay'], 2],
  ])('"%s" among %j answers button %i with the entry', async (label, buttons, index) => {
    const { dialog, alerts } = setup();
    alerts.answer({ press: label, values: { pin: '0007' } });
    await expect(dialog.prompt('Confirm your PIN', 'Verify PIN', buttons)).resolves.toEqual({
      buttonIndex: index,
      input1: '0007',
    });
  });

  it('answers button 0 when the dialog closes without a button', async () => {
    const { dialog, alerts } = setup();
    alerts.answer({ role: 'backdrop' });
    await expect(
      dialog.prompt('Enter your PIN', 'Verify PIN', ['Cancel', 'Okay']),
    ).resolves.toEqual({
      buttonIndex: 0,
      input1: '',
    });
  });

  it('puts the entry into a form of its own while the dialog is open, and removes it after', async () => {
    const { dialog, alerts } = setup();
    let formWhileOpen: HTMLFormElement | null = null;
    const submitted = vi.fn();
    vi.spyOn(alerts, 'create').mockImplementation(async (options) => {
      alerts.created.push(options);
      const id = (options.inputs as AlertInput[])[0].attributes?.['form'] as string;
      formWhileOpen = document.getElementById(id) as HTMLFormElement | null;
      return {
        present: () => Promise.resolve(),
        onDidDismiss: () => {
          const submit = new Event('submit', { cancelable: true });
          formWhileOpen?.dispatchEvent(submit);
          submitted(submit.defaultPrevented);
          return Promise.resolve({ role: 'backdrop' });
        },
      };
    });
    await dialog.prompt('Enter your PIN', 'PIN', ['Submit']);
    expect(formWhileOpen).toBeInstanceOf(HTMLFormElement);
    expect(formWhileOpen!.isConnected).toBe(false);
    // Enter in the entry submits the form: that must not reload the app.
    expect(submitted).toHaveBeenCalledWith(true);
  });

  it('puts the default text into the entry', async () => {
    const { dialog, alerts } = setup();
    await dialog.prompt('Enter your PIN', 'PIN', ['Submit'], '12');
    expect((alerts.created[0].inputs as AlertInput[])[0].value).toBe('12');
  });
});
