import { AppEvents, eventManager } from './eventManager';

test('every subscribed page hears "RefetchAppPage"; an unsubscribed one does not', () => {
  const first = jest.fn();
  const second = jest.fn();
  const gone = jest.fn();
  eventManager.subscribe(AppEvents.REFETCH_APP_PAGE, first);
  eventManager.subscribe(AppEvents.REFETCH_APP_PAGE, second);
  eventManager.subscribe(AppEvents.REFETCH_APP_PAGE, gone);
  eventManager.unsubscribe(AppEvents.REFETCH_APP_PAGE, gone);

  eventManager.emit(AppEvents.REFETCH_APP_PAGE);

  expect(first).toHaveBeenCalledTimes(1);
  expect(first).toHaveBeenCalledWith();
  expect(second).toHaveBeenCalledTimes(1);
  expect(gone).not.toHaveBeenCalled();
  eventManager.unsubscribe(AppEvents.REFETCH_APP_PAGE, first);
  eventManager.unsubscribe(AppEvents.REFETCH_APP_PAGE, second);
});

test('arguments reach only the handler of the same order', () => {
  const order7 = jest.fn();
  const order8 = jest.fn();
  eventManager.subscribe(AppEvents.orderStatus(7), order7);
  eventManager.subscribe(AppEvents.orderStatus(8), order8);
  const style = { color: '#1A7F37' };

  eventManager.emit('orderStatus-7', ['Out for delivery', style]);

  expect(order7).toHaveBeenCalledWith('Out for delivery', style);
  expect(order8).not.toHaveBeenCalled();
  eventManager.emit('nobody-listens', [1]);
});

test('a failing handler does not keep the others from hearing the topic', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const broken = () => {
    throw new Error('boom');
  };
  const next = jest.fn();
  eventManager.subscribe('topic', broken);
  eventManager.subscribe('topic', next);
  eventManager.emit('topic');
  expect(next).toHaveBeenCalled();
  error.mockRestore();
});
