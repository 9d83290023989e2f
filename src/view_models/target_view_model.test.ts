import { Target } from '@/models/target';
import { answerWith, useApiServer } from '@/services/testing/api_test_server';
import { Utilities } from '@/utils/utilities';
import { TargetViewModel } from './target_view_model';

useApiServer();
afterEach(() => vi.restoreAllMocks());

describe('TargetViewModel', () => {
  it('keeps the answer\'s target and message; a success without them keeps the sent target and shows no toast', async () => {
    const success = vi.spyOn(Utilities, 'showSuccessToastMessage').mockImplementation(() => {});
    const failure = vi.spyOn(Utilities, 'showErrorToastMessage').mockImplementation(() => {});
    const model = new TargetViewModel(new Target({ id: 5, saleTarget: 9 }));
    answerWith({ entity: { id: 5, sale_target: 10 }, message: 'Updated' });
    await model.updateTargetOfAsm(model.getTargetJsonForAsm(), 5);
    model.showSuccessMessage(null as never);
    expect(model.entity.saleTarget).toBe(10);
    expect(success).toHaveBeenLastCalledWith(null, 'Updated');

    answerWith({});
    await model.updateTargetOfDsf(model.getTargetJsonForDsf(), 5);
    model.showSuccessMessage(null as never);
    expect(model.entity).toMatchObject({ id: 5, saleTarget: 10 });
    expect(success).toHaveBeenCalledTimes(1);
    expect(failure).not.toHaveBeenCalled();
  });
});
