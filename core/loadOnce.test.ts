import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from '@/core/loadOnce';

describe('loadOnce', () => {
  it('shares one load among every call, during it and after it', async () => {
    const load = vi.fn(async () => 'engine');
    const get = loadOnce(load);
    const [first, second] = await Promise.all([get(), get()]);
    expect([first, second, await get()]).toEqual(['engine', 'engine', 'engine']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands every waiting call the failure, then tries again on the next call', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('engine');
    const get = loadOnce(load);
    await expect(Promise.all([get(), get()])).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('engine');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
