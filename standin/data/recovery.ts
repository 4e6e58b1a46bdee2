// Demo data of the stand-in back end's existing-member side: member records
// of the catalogue, as its borrowers table holds them, that have no app
// account yet. The lookup finds one by the CNIC, the card number or the
// e-mail address.

export type DemoPatron = {
  /** The member's identity-card number; the catalogue keeps it apart from the card number. */
  cnic: string;
  record: {
    borrowernumber: number;
    cardnumber: string | null;
    surname: string | null;
    firstname: string | null;
    email?: string | null;
    phone: string | null;
    categorycode: string | null;
    branchcode: string | null;
    dateenrolled: string | null;
    dateexpiry: string | null;
    date_renewed: string | null;
  };
};

export const demoPatrons: readonly DemoPatron[] = [
  {
    cnic: '3520155550001',
    record: {
      borrowernumber: 4101,
      cardnumber: '3520155550001',
      surname: 'Imran_Siddiqui',
      firstname: 'Imran',
      email: 'imran.siddiqui@example.org',
      phone: '03005550001',
      categorycode: 'GEN',
      branchcode: 'QPL-CEN',
      dateenrolled: '2021-04-12',
      dateexpiry: '2027-04-12',
      date_renewed: '2025-04-12',
    },
  },
  {
    // A card number longer than a CNIC.
    cnic: '3520155550002',
    record: {
      borrowernumber: 4102,
      cardnumber: 'QPLCEN20190457',
      surname: 'Maryam_Akhtar',
      firstname: 'Maryam',
      email: 'maryam.akhtar@example.org',
      phone: '03005550002',
      categorycode: 'STU',
      branchcode: 'QPL-NTH',
      dateenrolled: '2019-09-01',
      dateexpiry: '2026-09-01',
      date_renewed: '2024-09-01',
    },
  },
  {
    // Null fields, and no e-mail address at all.
    cnic: '3520155550003',
    record: {
      borrowernumber: 4103,
      cardnumber: '3520155550003',
      surname: 'Tariq_Mehmood',
      firstname: null,
      phone: null,
      categorycode: 'LT',
      branchcode: 'QPL-CEN',
      dateenrolled: '2015-01-20',
      dateexpiry: '2099-12-31',
      date_renewed: null,
    },
  },
];

