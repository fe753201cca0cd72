/*
 * Checks the slice through a whole test store, so the async action creators, the reducer and the
 * stored fields are exercised together. Dispatches are awaited because the state changes only
 * after the creator's promise resolves.
 */
import { makeTestStore } from '../../../../jest/render';
import { messageAlertActions } from '@/shell/messageAlert/messageAlertSlice';

describe('messageAlert', () => {
  it('show without a third value shows no card; close keeps the texts', async () => {
    const store = makeTestStore();
    await store.dispatch(messageAlertActions.show('Título', 'Mensaje'));
    expect(store.getState().get('messageAlert')?.toJS()).toEqual({
      visible: true,
      title: 'Título',
      message: 'Mensaje',
      showCard: false,
    });
    await store.dispatch(messageAlertActions.close());
    expect(store.getState().get('messageAlert')?.toJS()).toEqual({
      visible: false,
      title: 'Título',
      message: 'Mensaje',
      showCard: false,
    });
  });

  // There is no queue: B overwrites A without a close between them. The omitted third value also
  // resets showCard from true to false.
  it('a second show replaces the texts at once', async () => {
    const store = makeTestStore();
    await store.dispatch(messageAlertActions.show('A', 'a', true));
    await store.dispatch(messageAlertActions.show('B', 'b'));
    expect(store.getState().get('messageAlert')?.toJS()).toMatchObject({
      title: 'B',
      message: 'b',
      showCard: false,
    });
  });
});
