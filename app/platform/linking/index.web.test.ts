import linking from './index.web';

afterEach(() => vi.restoreAllMocks());

describe('browser links', () => {
  it('opens web addresses in a separate tab', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await linking.openURL('https://store.example/app');
    expect(open).toHaveBeenCalledWith('https://store.example/app', '_blank', 'noopener,noreferrer');
  });

  it('refuses script addresses', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow(/cannot open "javascript:"/);
    expect(open).not.toHaveBeenCalled();
  });
});
