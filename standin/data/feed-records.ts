/**
 * Seeded alumni updates, vacancies and shop items. Some lack pictures, subtitles, times or other
 * fields, as real records do; the first five of each kind are the featured ones. Pictures are given
 * as names under `feed/`, turned into absolute addresses by the family.
 */
export type FeedRecord = Record<string, unknown>;

/**
 * How many records from the start of a list count as featured; the gaps placed at low `n`
 * therefore show up among them.
 */
export const FEATURED_COUNT = 5;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const EVENTS = ['Homecoming', 'Career Talk', 'Charity Run', 'Networking Night', 'Alumni Golf Day', 'Book Fair'];
const VENUES = ['Main Hall', 'Dewan Sri Tamrel', 'Online', 'Sports Complex'];

/**
 * Builds 26 updates afresh on each call, with gaps set by remainders of `n`, so the same record
 * has the same gaps every time. `picture` turns a file name into the address to store.
 */
export function updateRecords(picture: (name: string) => string): FeedRecord[] {
  return Array.from({ length: 26 }, (_, i) => {
    const n = i + 1;
    // Months wrap after twelve: `i` = 12 is `01` again. The year in the title moves on every six
    // records instead, so `i` = 6 is "Homecoming 2027" though its dates stay in 2026.
    const month = String((i % 12) + 1).padStart(2, '0');
    const record: FeedRecord = {
      ID: 100 + n,
      TITLE: `${EVENTS[i % EVENTS.length]} ${2026 + Math.floor(i / EVENTS.length)}`,
      SUBTITLE: n % 4 === 2 ? null : `Session ${n} for Tamrel alumni`,
      SDATE: `2026-${month}-10`,
      EDATE: n % 3 === 0 ? '' : `2026-${month}-12`,
      STARTDATE: `10 ${MONTHS[i % 12]} 2026`,
      ENDDATE: `12 ${MONTHS[i % 12]} 2026`,
      STIME: n % 5 === 4 ? '' : '9.00 AM',
      ETIME: n % 5 === 4 ? '' : '5.00 PM',
      VENUE: n % 7 === 6 ? null : VENUES[i % VENUES.length],
      NOTES: n % 2 === 1 ? `Registration for ${EVENTS[i % EVENTS.length]} closes a week before.` : '',
      URL: n % 2 === 1 ? `https://alumni.tamrel.edu.my/events/${100 + n}` : null,
      IMG: n % 3 === 0 ? [] : [{ IMGURL: picture(`update-${(i % 3) + 1}.jpg`) }],
      COVERIMG: n % 3 === 0 ? '' : picture(`update-${(i % 3) + 1}.jpg`),
    };
    // The one update with two pictures, placed fifth so that it is still featured. Its `COVERIMG`
    // stays `update-2.jpg`.
    if (n === 5) record['IMG'] = [{ IMGURL: picture('update-1.jpg') }, { IMGURL: picture('update-2.jpg') }];
    // Here the field is absent altogether, unlike the empty list that other multiples of three
    // carry.
    if (n === 9) delete record['IMG'];
    return record;
  });
}

const JOBS = ['Software Engineer', 'Data Analyst', 'Civil Engineer', 'Accountant', 'Lecturer'];
const COMPANIES = ['Kilat Tech Sdn Bhd', 'Bina Jaya Berhad', 'Tamrel Holdings', 'Perdana Audit'];

/**
 * Builds 26 vacancies the same way. IDs are strings such as `V201`, where updates and shop items
 * use numbers. Every fifth one has null `SDATE` and `EDATE` but keeps its display dates.
 */
export function vacancyRecords(picture: (name: string) => string): FeedRecord[] {
  return Array.from({ length: 26 }, (_, i) => {
    const n = i + 1;
    return {
      ID: `V${200 + n}`,
      COVERIMG: n % 3 === 0 ? null : picture(`vacancy-${(i % 2) + 1}.jpg`),
      TITLE: `${JOBS[i % JOBS.length]} ${n}`,
      SALARY: n % 4 === 0 ? '' : `RM ${3000 + n * 100} - RM ${4500 + n * 100}`,
      COMPANY: n % 6 === 5 ? null : COMPANIES[i % COMPANIES.length],
      ADDRESS: n % 2 === 1 ? 'Jalan Tamrel 1, 43000 Kajang' : null,
      PHONE: n % 2 === 1 ? '03-5544 3000' : '',
      EMAIL: n % 2 === 1 ? 'hr@example.com.my' : '',
      URL: n % 2 === 1 ? 'https://careers.example.com.my' : '',
      FB: n % 4 === 1 ? 'facebook.com/kilattech' : null,
      NOTES: n % 2 === 1 ? 'Fresh graduates are welcome to apply.' : null,
      SDATE: n % 5 === 0 ? null : '2026-03-01',
      EDATE: n % 5 === 0 ? null : '2026-04-30',
      STARTDATE: '1 Mar 2026',
      ENDDATE: '30 Apr 2026',
    };
  });
}

const ITEMS = ['Tamrel Mug', 'Alumni Tee', 'Graduation Bear', 'Lanyard', 'Notebook', 'Umbrella'];

/**
 * Builds 26 shop items. `PRICE` varies in type: item 1 is the number 16, item 2 the string
 * `22.00`, and item 4 the number 0, a price that a truthiness test would take for missing.
 * Pictured items have two images, which for even `n` are the same file.
 */
export function shopRecords(picture: (name: string) => string): FeedRecord[] {
  return Array.from({ length: 26 }, (_, i) => {
    const n = i + 1;
    return {
      ID: 300 + n,
      IMG: n % 3 === 0 ? [] : [{ IMGURL: picture(`shop-${(i % 2) + 1}.jpg`) }, { IMGURL: picture('shop-2.jpg') }],
      NAME: `${ITEMS[i % ITEMS.length]} ${n}`,
      PRICE: n === 4 ? 0 : n % 2 === 0 ? `${20 + n}.00` : 15 + n,
      DIMENSION: n % 3 === 1 ? `${10 + n} cm x ${5 + n} cm` : null,
      NOTES: n % 2 === 1 ? 'Collect at the alumni office.' : '',
    };
  });
}
