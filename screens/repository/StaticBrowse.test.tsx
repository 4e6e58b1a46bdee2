// The fixed browse chain: every row leads to the same next screen, and the
// last screen's rows lead nowhere.
import { screen, userEvent } from '@testing-library/react-native';
import { renderApp } from '../../app/testing/renderApp';

describe('the static browse screens', () => {
  it('lead from any row of "Communities" to "SubCommunities", and from any row there to "Years"', async () => {
    const app = await renderApp({ routes: [{ name: 'Login' }, { name: 'Communities' }] });
    expect(screen.getByRole('heading', { name: 'Communities' })).toBeOnTheScreen();
    expect(screen.getAllByText('Name')).toHaveLength(9);
    await userEvent.press(screen.getAllByText('Name')[8]);
    expect(app.stackNames()).toEqual(['Login', 'Communities', 'SubCommunities']);
    expect(screen.getByRole('heading', { name: 'Sub-Communities' })).toBeOnTheScreen();
    await userEvent.press(screen.getAllByText('Name')[3]);
    expect(app.stackNames()).toEqual(['Login', 'Communities', 'SubCommunities', 'Years']);
    expect(screen.getByText('2018')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('2019'));
    expect(app.stackNames()).toEqual(['Login', 'Communities', 'SubCommunities', 'Years']);
  });
});
