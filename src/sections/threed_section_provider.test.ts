/*
 * Checks that the slip request is one GET whose path carries the slip id, using a stubbed client
 * in place of the registry's.
 */
import type { ApiService } from '../network/api_service';
import { ThreeDSectionProvider } from './threed_section_provider';

describe('ThreeDSectionProvider.getSlipById', () => {
  it('asks for the slip by its id alone', async () => {
    const getReq = jest.fn().mockResolvedValue({ statusCode: 200, body: { data: [] } });
    await new ThreeDSectionProvider({ getReq } as unknown as ApiService).getSlipById(42);
    expect(getReq).toHaveBeenCalledWith('/slip/42');
  });
});
