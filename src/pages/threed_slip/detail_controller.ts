import { ServiceRegistry } from '../../utils/service_registry';
import { ThreeDSectionProvider } from '../../sections/threed_section_provider';
import { SlipDetailController } from '../../slips/slip_detail_controller';

/** A 3D slip's lines, asked through the 3D section provider. */
export class ThreeDSlipDetailController extends SlipDetailController {
  constructor(slipId: number | undefined, provider = ServiceRegistry.find(ThreeDSectionProvider)) {
    super(slipId, (id) => provider.getSlipById(id));
  }
}
