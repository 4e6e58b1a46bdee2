// In the browser the date picker is a small dialog over the page holding the
// browser's own date field, with "OK" and "Cancel". The picked day keeps the
// time of day of the start date, as the phone's dialog does.
const two = (value: number) => String(value).padStart(2, '0');

export const datePicker = {
  pickDate(start: Date): Promise<Date | null> {
    // The promise settles through close alone, with null from Cancel or a date from OK; it never
    // rejects by way of a button.
    return new Promise((resolve) => {
      const backdrop = document.createElement('div');
      backdrop.setAttribute('role', 'dialog');
      backdrop.setAttribute('aria-label', 'Select date');
      Object.assign(backdrop.style, {
        position: 'fixed',
        inset: '0',
        background: 'rgba(0,0,0,0.35)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: '10000',
      });
      const panel = document.createElement('div');
      Object.assign(panel.style, { background: '#fff', borderRadius: '12px', padding: '20px', display: 'flex', flexDirection: 'column', gap: '16px' });
      const input = document.createElement('input');
      input.type = 'date';
      input.setAttribute('aria-label', 'Date');
      // Built from the local date parts, because toISOString gives the UTC day, which can be a day
      // off. Months count from 0, and a date field takes only padded numbers: 5 March 2024 becomes
      // 2024-03-05.
      input.value = `${start.getFullYear()}-${two(start.getMonth() + 1)}-${two(start.getDate())}`;
      Object.assign(input.style, { fontSize: '18px', padding: '8px' });
      const buttons = document.createElement('div');
      Object.assign(buttons.style, { display: 'flex', justifyContent: 'flex-end', gap: '12px' });
      const button = (text: string, onClick: () => void) => {
        const element = document.createElement('button');
        element.type = 'button';
        element.textContent = text;
        Object.assign(element.style, { fontSize: '16px', padding: '8px 16px', color: '#19194a', background: 'none', border: 'none', cursor: 'pointer' });
        element.addEventListener('click', onClick);
        return element;
      };
      const close = (picked: Date | null) => {
        backdrop.remove();
        resolve(picked);
      };
      buttons.append(
        button('Cancel', () => close(null)),
        button('OK', () => {
          // A field without a complete date does not match, and OK then leaves the dialog open.
          const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(input.value);
          if (!match) return;
          // Works on a copy, so the caller's start date is untouched and its time of day carries
          // over.
          const picked = new Date(start.getTime());
          // Year, month and day are set in one call. From 31 January, setting the month to
          // February 2024 alone would roll over to 2 March before the day was set.
          picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
          close(picked);
        }),
      );
      panel.append(input, buttons);
      backdrop.append(panel);
      document.body.append(backdrop);
      // An element can take the focus only once it is in the document, so this comes after the
      // append.
      input.focus();
    });
  },
};
