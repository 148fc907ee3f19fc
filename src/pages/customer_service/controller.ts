import { failureText } from '../../network/api_exception';
import { copyText } from '../../utils/clipboard';
import { feedback, showErrorSnack } from '../../utils/feedback';
import { dataOf } from '../../utils/json_schema';
import { LoadableList } from '../../requests/loadable';
import { ServiceRegistry } from '../../utils/service_registry';
import type { ViewStatus } from '../../utils/view_status';
import { CustomerServiceModel } from './model';
import { CustomerServiceProvider } from './provider';

const COPIED_SNACK_MS = 1000;

/** The service's contact numbers; loaded once while the main screen lives. */
export class CustomerServiceController {
  private readonly _contacts = new LoadableList<CustomerServiceModel>();

  constructor(
    private readonly _provider: CustomerServiceProvider = ServiceRegistry.find(
      CustomerServiceProvider,
    ),
  ) {}

  onInit(): void {
    void this.getCustomerService();
  }

  get status(): ViewStatus<CustomerServiceModel[]> {
    return this._contacts.status;
  }

  getCustomerService(): Promise<void> {
    return this._contacts.loadList(async () => {
      const response = await this._provider.getCustomerService();
      return CustomerServiceModel.listFromJson(dataOf(response.body));
    });
  }

  /** "Copied" only once the clipboard has the number; a refusing clipboard says so instead. */
  async copyPhone(phone: string): Promise<void> {
    try {
      // A browser can refuse the copy without a throw: the answer is then false.
      if (!(await copyText(phone))) {
        showErrorSnack(`${phone} could not be copied`);
        return;
      }
    } catch (error) {
      showErrorSnack(failureText(error));
      return;
    }
    feedback.showSnack({
      title: 'Copied',
      message: `${phone} copied`,
      position: 'bottom',
      durationMs: COPIED_SNACK_MS,
    });
  }
}
