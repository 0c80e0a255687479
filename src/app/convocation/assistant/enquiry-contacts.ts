/** One staff member of the directory; each office number is written NN-NNN-NNNN. */
export interface EnquiryContact {
  /**
   * Form of address and name in one text, starting for example with "Puan" or "Ts.".
   */
  name: string;
  /**
   * A list even for a single number: the robe contact has two, the others one each.
   */
  phones: readonly string[];
  /**
   * The kind of address AssistantPage.email expects as `reciever`; the relay request carries it in
   * the body beside the sender and the enquiry text.
   */
  email: string;
}

/**
 * One topic of the directory with the staff who answer for it. The titles in the table end in a
 * space, so "Robe " followed by "Enquiries" reads "Robe Enquiries"; a new title without it would
 * run the two words together unless the template adds its own gap.
 */
export interface EnquirySection {
  /**
   * Short key of the section, different for each entry of the table. It is separate from the
   * title: `teknikal` goes with "Technical ".
   */
  value: string;
  /** Shown in bold before the word "Enquiries". */
  title: string;
  /**
   * Readonly because the table is one constant shared by every AssistantPage instance, so a change
   * made through one would show in the next.
   */
  contacts: readonly EnquiryContact[];
}

/** The university's convocation and alumni enquiry contacts. */
export const ENQUIRY_SECTIONS: readonly EnquirySection[] = [
  {
    value: 'robe',
    title: 'Robe ',
    contacts: [{ name: 'En. Harith Zulkefli', phones: ['03-554-2101', '03-554-2102'], email: 'harith@tamrel.edu.my' }],
  },
  {
    value: 'undergrad',
    title: 'Undergraduate Graduan ',
    contacts: [
      { name: 'Puan Nadia Rahim', phones: ['03-554-2201'], email: 'nadia.rahim@tamrel.edu.my' },
      { name: 'En. Faizal Osman', phones: ['03-554-2202'], email: 'faizal.osman@tamrel.edu.my' },
      { name: 'Puan Liyana Hashim', phones: ['03-554-2203'], email: 'liyana.hashim@tamrel.edu.my' },
      { name: 'Cik Aina Sulaiman', phones: ['03-554-2204'], email: 'aina.sulaiman@tamrel.edu.my' },
    ],
  },
  {
    value: 'postgraduate',
    title: 'Postgraduate Graduan ',
    contacts: [
      { name: 'Dr. Kamal Ariffin', phones: ['03-554-2301'], email: 'kamal.ariffin@tamrel.edu.my' },
      { name: 'Puan Rosnah Yusof', phones: ['03-554-2302'], email: 'rosnah.yusof@tamrel.edu.my' },
      { name: 'En. Shahrul Nizam', phones: ['03-554-2303'], email: 'shahrul.nizam@tamrel.edu.my' },
    ],
  },
  {
    value: 'alumni',
    title: 'Alumni ',
    contacts: [
      { name: 'Puan Zarina Ahmad', phones: ['03-554-2401'], email: 'zarina.ahmad@tamrel.edu.my' },
      { name: 'En. Hafiz Roslan', phones: ['03-554-2402'], email: 'hafiz.roslan@tamrel.edu.my' },
    ],
  },
  {
    value: 'skpg',
    title: 'S.K.P.G. ',
    contacts: [
      { name: 'Puan Suraya Idris', phones: ['03-554-2501'], email: 'suraya.idris@tamrel.edu.my' },
      { name: 'En. Azlan Mokhtar', phones: ['03-554-2502'], email: 'azlan.mokhtar@tamrel.edu.my' },
    ],
  },
  {
    value: 'teknikal',
    title: 'Technical ',
    contacts: [
      { name: 'Ts. Irfan Hakimi', phones: ['03-554-2601'], email: 'irfan.hakimi@tamrel.edu.my' },
      { name: 'Ts. Mei Ling Tan', phones: ['03-554-2602'], email: 'meiling.tan@tamrel.edu.my' },
    ],
  },
];
