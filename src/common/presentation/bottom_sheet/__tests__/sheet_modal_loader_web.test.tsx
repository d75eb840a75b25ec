import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PlainSheetModal } from '../plain_sheet_modal';
import type { SheetModalProps } from '../sheet_modal';
// The web build's loader, taken by its own name: the tests run with the phone's files.
import { fetchSheetModalWith, useSheetModal } from '../sheet_modal_loader.web';

const RealSheet: ComponentType<SheetModalProps> = () => null;

// The loader keeps what it fetched for the whole app, so one run walks through its states.
it('the web sheet loader fetches with the first sheet, opens plain sheets while the code is unreachable and fetches again for the next sheet', async () => {
  const load = jest
    .fn<Promise<ComponentType<SheetModalProps>>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(RealSheet);
  fetchSheetModalWith(load);
  const { result, rerender } = renderHook(({ asked }: { asked: number }) => useSheetModal(asked), {
    initialProps: { asked: 0 },
  });
  expect(result.current).toBeNull();
  expect(load).not.toHaveBeenCalled();

  rerender({ asked: 1 });
  await waitFor(() => expect(result.current).toBe(PlainSheetModal));

  await act(async () => rerender({ asked: 2 }));
  await waitFor(() => expect(result.current).toBe(RealSheet));

  await act(async () => rerender({ asked: 3 }));
  expect(result.current).toBe(RealSheet);
  expect(load).toHaveBeenCalledTimes(2);
});
