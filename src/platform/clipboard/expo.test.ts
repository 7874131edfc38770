/*
 * Checks the expo clipboard against a mocked module: when it loads, and how its results become
 * success or rejection. The load case must come first, since the module stays cached once a copy
 * has imported it.
 */
import { expoClipboard } from './expo';

/**
 * jest.mock is hoisted above these constants; its factory can still use them because it runs only
 * at the first import.
 */
const mockLoaded = jest.fn();
const mockSet = jest.fn<Promise<boolean>, [string]>();
const mockGet = jest.fn<Promise<string>, []>();

jest.mock('expo-clipboard', () => {
  mockLoaded();
  return { setStringAsync: mockSet, getStringAsync: mockGet };
});

describe('the expo clipboard', () => {
  it('loads the clipboard module on the first copy, not before', async () => {
    expect(mockLoaded).not.toHaveBeenCalled();
    mockSet.mockResolvedValueOnce(true);
    await expoClipboard.setString('ABC123');
    expect(mockLoaded).toHaveBeenCalledTimes(1);
    expect(mockSet).toHaveBeenCalledWith('ABC123');
  });

  // setString turns a false result into an error, while a rejection passes through unchanged.
  it.each([
    ['the browser refuses the text', () => mockSet.mockResolvedValueOnce(false), 'clipboard: the text was not copied'],
    ['the clipboard call fails', () => mockSet.mockRejectedValueOnce(new Error('denied')), 'denied'],
  ])('a copy rejects when %s', async (_case, arrange, message) => {
    arrange();
    await expect(expoClipboard.setString('ABC123')).rejects.toThrow(message);
  });

  it('reads the text back through the module', async () => {
    mockGet.mockResolvedValueOnce('XYZ789');
    await expect(expoClipboard.getString()).resolves.toBe('XYZ789');
  });
});
