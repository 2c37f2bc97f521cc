import { keepWithinBudget, PICTURES_AT_A_TIME, tourPictureAddresses } from './tourPictures';

const pic = (name: string) => ({ image: `https://pictures.test/${name}.jpg` });

describe('the pictures a saved tour keeps', () => {
  it('takes every item picture of every day once, and skips what is no web address', () => {
    const record = {
      itinerary: {
        '20270302': {
          hotel: [{ image: 'https://pictures.test/hotel.jpg' }],
          monument: [{ image: 'https://pictures.test/mosque.jpg' }, { image: '' }, { image: null }],
        },
        '20270301': { hotel: [{ image: 'https://pictures.test/hotel.jpg' }], local_guide: [{ image: 'http://pictures.test/guide.png' }], transport: null },
        '20270303': null,
      },
    };
    // Sorted before comparing: no `today` is passed, so the order depends on the date the test
    // runs.
    expect(tourPictureAddresses(record).sort()).toEqual(['http://pictures.test/guide.png', 'https://pictures.test/hotel.jpg', 'https://pictures.test/mosque.jpg']);
    expect(tourPictureAddresses({})).toEqual([]);
  });

  it('puts the nearest days first: today and the days to come, then the days gone by, latest first, then undated days', () => {
    const record = {
      itinerary: {
        '20270301': { hotel: [pic('mar1')] },
        '20270302': { hotel: [pic('mar2')] },
        'Day three': { hotel: [pic('undated')] },
        '2027-03-04': { hotel: [pic('mar4')] },
        '20270305': { hotel: [pic('mar5'), pic('mar4')] },
      },
    };
    const order = ['20270301', '20270302', 'Day three', '2027-03-04', '20270305'];
    const names = (today: Date) => tourPictureAddresses(record, order, today).map((a) => a.replace(/^.*\/|\.jpg$/g, ''));
    // Months count from 0, so this is 20 February: every dated day lies ahead, with ranks 9, 10,
    // 12 and 13. The picture mar4 is on two days and keeps its first place.
    expect(names(new Date(2027, 1, 20))).toEqual(['mar1', 'mar2', 'mar4', 'mar5', 'undated']);
    // 4 March ranks 0 even at 23:30, since only the local calendar date counts; 5 March ranks 1,
    // and the past days follow at 1e6 + 2 and 1e6 + 3.
    expect(names(new Date(2027, 2, 4, 23, 30))).toEqual(['mar4', 'mar5', 'mar2', 'mar1', 'undated']);
    expect(names(new Date(2027, 5, 1))).toEqual(['mar5', 'mar4', 'mar2', 'mar1', 'undated']);
  });
});

describe('keeping pictures within the budget', () => {
  const addresses = Array.from({ length: 40 }, (_, i) => `https://pictures.test/${i}.jpg`);

  it('keeps in order, at most six at a time, until the next picture does not fit', async () => {
    let running = 0;
    let most = 0;
    const taken: string[] = [];
    const result = await keepWithinBudget(addresses, 1000, async (address, claim) => {
      running += 1;
      most = Math.max(most, running);
      await new Promise((resolve) => setTimeout(resolve, 1));
      running -= 1;
      // Ten claims of 100 fill the 1000 exactly; the eleventh is refused and ends the run for
      // every keeper.
      if (!claim(100)) return false;
      taken.push(address);
      return true;
    });
    expect(most).toBe(PICTURES_AT_A_TIME);
    expect(result).toEqual({ kept: 10, bytes: 1000 });
    expect([...taken].sort()).toEqual([...addresses.slice(0, 10)].sort());
  });

  it('skips a picture that fails and goes on; a budget too small for the first keeps nothing', async () => {
    const failing = (address: string) => address.endsWith('/1.jpg');
    const keep = async (address: string, claim: (size: number) => boolean) => {
      if (failing(address)) throw new Error('status 404');
      return claim(300);
    };
    // The failing picture throws before it claims, so it uses no budget: 3 × 300 = 900.
    expect(await keepWithinBudget(addresses.slice(0, 4), 10_000, keep)).toEqual({ kept: 3, bytes: 900 });
    expect(await keepWithinBudget(addresses, 299, keep)).toEqual({ kept: 0, bytes: 0 });
  });
});
