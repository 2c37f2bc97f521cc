// Demonstration data: invented people, businesses, addresses and phone numbers; landmark
// coordinates are approximate public ones. Picture addresses starting with "/" are served by
// this service and are made absolute when a reply is built.

export interface DemoAccount {
  /**
   * The text is the only value here that tells one account from another, since the interface has
   * no id member. The two entries must therefore keep different values. Both end in .test, a
   * top-level domain reserved for testing, so mail sent to them reaches no real mailbox.
   */
  email: string;
  /**
   * A quoted digit, not a number: writing 3 without quotes fails the type check, and a strict
   * comparison with the number 3 is false. In the data '3' is the entry that carries tour codes
   * and a licence number, while '4' is the one that leaves them empty. Another group needs this
   * union widened first.
   */
  user_group_id: '3' | '4';
  first_name: string;
  last_name: string;
  /**
   * Street and district only. City, country and postcode have members of their own, so repeating
   * them here would show them twice wherever the parts are joined.
   */
  address: string;
  city: string;
  /**
   * Holds the written-out name, such as 'United Kingdom', not a two-letter country code, so a
   * lookup keyed by code would not match it.
   */
  country: string;
  /**
   * Text because postcodes are not numbers everywhere: 'E2 7QX' has letters and a space, and a
   * numeric type would also drop leading zeros.
   */
  zipcode: string;
  /**
   * International form with a leading plus and spaces, as in '+90 212 555 0147'. Converting it to
   * a number would lose the plus, and the spaces make the conversion give NaN.
   */
  phone: string;
  /**
   * A text value, '1' for the guide and '' for the traveller. The empty string is falsy in
   * JavaScript but '0' is truthy, so writing '0' to mean "no" would pass a plain truth test as if
   * it were set.
   */
  driver: string;
  /**
   * Required by the type, so an account without a licence carries '' and does not leave the member
   * out. Test for an empty string here, not for undefined.
   */
  license_number: string;
  /** Picture in the pictures folder copied as the account's photo. */
  photo: string;
  /** Booking codes of the tours a guide is assigned to (a demo guide is confirmed by the operator). */
  tours: string[];
}

/**
 * One account per user group. The codes in tours are plain strings that the compiler does not
 * compare with SEED_TOURS, so renaming a tour there means changing it here too; 'ZUN1001',
 * 'ZUN1002' and 'ZUN1003' currently match its three entries. The photo values are bare file names
 * and do not go through pic, unlike the pictures in the tours and places, so a path must not be
 * put here.
 */
export const DEMO_ACCOUNTS: DemoAccount[] = [
  {
    email: 'guide@zunara.test',
    user_group_id: '3',
    first_name: 'Idris',
    last_name: 'Kaya',
    address: '8 Lale Sokak, Fatih',
    city: 'Istanbul',
    country: 'Türkiye',
    zipcode: '34122',
    phone: '+90 212 555 0147',
    driver: '1',
    license_number: 'TR-GD-20417',
    photo: 'avata-02.jpeg',
    tours: ['ZUN1001', 'ZUN1002', 'ZUN1003'],
  },
  {
    email: 'traveller@zunara.test',
    user_group_id: '4',
    first_name: 'Amina',
    last_name: 'Rahmani',
    address: '27 Willow Crescent',
    city: 'London',
    country: 'United Kingdom',
    zipcode: 'E2 7QX',
    phone: '+44 20 7946 0321',
    driver: '',
    license_number: '',
    photo: 'avata-01.jpeg',
    tours: [],
  },
];

/**
 * Deliberately loose: any member name is accepted, so a misspelt "latitude" still compiles. The
 * value types follow the data, where a position may be the text '41.0105', the number 41.0054 or
 * null. A member that is left out reads as undefined at run time although the type does not say
 * so. The name sits under a different key per category (hotel_name, transport_name, restaurant,
 * monument, local_guide), and id restarts at 1 in each list, so an id identifies an item only
 * within its own list.
 */
type Item = Record<string, string | number | null>;
/**
 * A category can be empty in three distinct ways, and the tours use each of them: the key is
 * absent (no "restaurant" on 20270306), the value is null ("hotel" on 2027-01-15) or the list is
 * [] ("hotel" on 2027-01-11). They are not interchangeable, because the notes beside those days
 * give a different city result for null than for []. JSON keeps null and [] as they are, so code
 * that tidies one into the other changes what a client receives.
 */
export type DayPlan = Partial<Record<'hotel' | 'transport' | 'restaurant' | 'monument' | 'local_guide', Item[] | null>>;

/**
 * The days are an array of pairs and not an object keyed by day, because an array keeps its order
 * whatever the names look like. Turning it into a plain object, for example with
 * Object.fromEntries, would move integer-like names such as '20270301' ahead of '20270302' and
 * lose the order that ZUN1001 sets up.
 */
export interface SeedTour {
  /**
   * The booking code that DemoAccount.tours refers to. It has to be unique within SEED_TOURS,
   * since a guide's assignment names a tour by this text alone.
   */
  code: string;
  /**
   * Each member may be null by type, though the three tours fill them all in. The pax value comes
   * as a number (4), as zero (0) and as text ('2'); zero is falsy, so a truth test would treat it
   * like null, and adding to '2' joins text: '2' + 1 gives '21'. Both dates are inclusive:
   * 2027-05-03 to 2027-05-05 goes with three days. They are written with hyphens even in ZUN1001,
   * whose day names have none, so comparing '2027-03-01' with '20270301' as text never matches.
   */
  general_information: { name: string | null; description: string | null; startDate: string | null; endDate: string | null; pax: string | number | null };
  /** Days in reply order: [member name, plan]. */
  days: [string, DayPlan][];
}

/**
 * Builds a path that starts with "/", so pic('hotel-01.jpg') gives
 * '/app/assets/pictures/hotel-01.jpg'. That leading slash is what marks the picture as one served
 * by this service; dropping it would leave the address relative. The name is neither checked nor
 * encoded, which is how 'no-such-picture.jpg' gets into the data on purpose. The tour constants
 * call this function while the module loads, so it must stay declared above them: a const cannot
 * be read before its declaration has run.
 */
const pic = (file: string) => `/app/assets/pictures/${file}`;

/**
 * Shared by the items of ZUN1001 so that the same city is spelled the same way on each day. A
 * separate spelling on one item would make it look like another city to code that compares the
 * text. Monument and local guide items carry no city_country, so this value appears only on
 * hotels, transport and restaurants.
 */
const istanbul = 'Istanbul, Türkiye';
/**
 * On 20270304 both cities occur in one day: the hotel and the restaurant have this value, while
 * the ferry that brings the group has the Istanbul one. Which category is read first therefore
 * decides the city of that day, which makes it a useful case when changing that choice.
 */
const bursa = 'Bursa, Türkiye';

// Day members are date-like integers and deliberately not in numeric order: a JSON reader that
// sorts integer-like keys (as plain JavaScript objects do) shows the days in the wrong order.
const ZUN1001: SeedTour = {
  code: 'ZUN1001',
  general_information: {
    name: 'Istanbul and Bursa Heritage Tour',
    description: 'Outbound TK 1980 London Heathrow 09:35 - Istanbul Airport 15:20 on 1 March 2027. Return TK 1987 Istanbul Airport 11:10 - London Heathrow 13:05 on 6 March 2027.',
    startDate: '2027-03-01',
    endDate: '2027-03-06',
    pax: 4,
  },
  days: [
    ['20270302', {
      hotel: [{ id: 1, hotel_name: 'Golden Horn Courtyard Hotel', image: pic('hotel-01.jpg'), latitude: '41.0105', longitude: '28.9741', address: '14 Yaprak Sokak, Sultanahmet', phone: '+90 212 555 0110', email: 'frontdesk@goldenhorn-courtyard.example', city_country: istanbul }],
      transport: [{ id: 1, transport_name: 'Old City walking day', image: pic('car-1.jpg'), description: 'No coach today: the sights are a short walk apart. Tram T1 for the way back.', latitude: '41.0082', longitude: '28.9784', address: 'Sultanahmet Square', phone: '+90 212 555 0120', email: 'transport@zunara.test', city_country: istanbul }],
      restaurant: [{ id: 1, restaurant: 'Lokanta Çınaraltı', image: pic('interio-1.jpg'), description: 'Halal Ottoman home cooking; lunch is included.', latitude: '41.0094', longitude: '28.9720', address: '3 Çınar Sokak, Sultanahmet', phone: '+90 212 555 0131', email: 'booking@cinaralti.example', city_country: istanbul }],
      monument: [
        { id: 1, monument: 'Hagia Sophia', image: pic('trip-1.jpg'), description: 'Visit outside prayer times; shoes off at the door.', latitude: '41.0086', longitude: '28.9802', address: 'Sultan Ahmet, Ayasofya Meydanı, Fatih', phone: '', email: '' },
        { id: 2, monument: 'Sultan Ahmed Mosque', image: pic('trip-2.jpg'), description: 'Dhuhr prayer together, then a guided visit.', latitude: 41.0054, longitude: 28.9768, address: 'Sultan Ahmet, Atmeydanı Caddesi, Fatih', phone: '', email: '' },
      ],
      local_guide: [{ id: 1, local_guide: 'Selin Arslan', image: pic('profile-3.jpg'), description: 'Licensed Istanbul guide; speaks English and Arabic.', latitude: '41.0082', longitude: '28.9784', address: 'Meets the group in the hotel lobby at 09:00', phone: '+90 532 555 0142', email: 'selin.arslan@guides.example' }],
    }],
    ['20270301', {
      hotel: [{ id: 1, hotel_name: 'Golden Horn Courtyard Hotel', image: pic('hotel-01.jpg'), latitude: '41.00820', longitude: '28.9741', address: '14 Yaprak Sokak, Sultanahmet', phone: '+90 212 555 0110', email: 'frontdesk@goldenhorn-courtyard.example', city_country: istanbul }],
      transport: [{ id: 1, transport_name: 'Airport transfer', image: pic('car-2.jpg'), description: 'Private minibus from Istanbul Airport, about 50 minutes. The driver waits at exit 8 with a Zunara sign.', latitude: 41.2753, longitude: 28.7519, address: 'Istanbul Airport, arrivals exit 8', phone: '+90 212 555 0120', email: 'transport@zunara.test', city_country: istanbul }],
      restaurant: [{ id: 1, restaurant: 'Bosphorus Table', image: pic('interio-2.jpg'), description: 'Welcome dinner with a view of the water.', latitude: '41.0166', longitude: '28.9770', address: '22 Liman Caddesi, Eminönü', phone: '+90 212 555 0132', email: 'hello@bosphorustable.example', city_country: istanbul }],
      monument: [],
      local_guide: [{ id: 1, local_guide: 'Selin Arslan', image: pic('profile-3.jpg'), description: 'Welcomes the group at the hotel.', latitude: '41.0105', longitude: '28.9741', address: 'Hotel lobby, 18:30', phone: '+90 532 555 0142', email: 'selin.arslan@guides.example' }],
    }],
    ['20270303', {
      hotel: [{ id: 1, hotel_name: 'Golden Horn Courtyard Hotel', image: pic('hotel-01.jpg'), latitude: '41.0105', longitude: '28.9741', address: '14 Yaprak Sokak, Sultanahmet', phone: '+90 212 555 0110', email: 'frontdesk@goldenhorn-courtyard.example', city_country: istanbul }],
      transport: [{ id: 1, transport_name: 'Bosphorus cruise', image: pic('car-3.jpg'), description: 'Two-hour boat trip from Eminönü pier to the Black Sea mouth and back.', latitude: '41.0180', longitude: '28.9736', address: 'Eminönü pier 3', phone: '+90 212 555 0121', email: 'cruise@zunara.test', city_country: istanbul }],
      restaurant: [{ id: 1, restaurant: 'Karaköy Fish House', image: pic('interio-3.jpg'), description: 'Halal-certified seafood lunch.', latitude: '41.0224', longitude: '28.9770', address: '9 Rıhtım Sokak, Karaköy', phone: '+90 212 555 0133', email: 'table@karakoyfish.example', city_country: istanbul }],
      monument: [
        { id: 1, monument: 'Süleymaniye Mosque', image: pic('trip-3.jpg'), description: 'Asr prayer and a walk through the courtyard and the cemetery.', latitude: '41.0162', longitude: '28.9639', address: 'Süleymaniye, Prof. Sıddık Sami Onar Caddesi, Fatih', phone: '', email: '' },
        { id: 2, monument: 'Grand Bazaar', image: pic('trip-4.jpg'), description: 'Free time for shopping; meet at the Nuruosmaniye gate at 17:00.', latitude: '41.0107', longitude: '28.9680', address: 'Beyazıt, Fatih', phone: '', email: '' },
      ],
      local_guide: [{ id: 1, local_guide: 'Selin Arslan', image: pic('profile-3.jpg'), description: 'With the group all day.', latitude: '41.0162', longitude: '28.9639', address: 'Hotel lobby, 09:30', phone: '+90 532 555 0142', email: 'selin.arslan@guides.example' }],
    }],
    ['20270305', {
      hotel: [{ id: 1, hotel_name: 'Uludağ View Hotel', image: pic('hotel-02.jpg'), latitude: '40.1885', longitude: '29.0610', address: '41 Çekirge Caddesi, Osmangazi', phone: '+90 224 555 0150', email: 'stay@uludagview.example', city_country: bursa }],
      transport: [{ id: 1, transport_name: 'Cable car to Uludağ', image: pic('car-4.jpg'), description: 'Teleferik from Teferrüç station up the mountain; warm clothes needed.', latitude: '40.1745', longitude: '29.0830', address: 'Teferrüç cable car station', phone: '+90 224 555 0151', email: 'transport@zunara.test', city_country: bursa }],
      restaurant: [{ id: 1, restaurant: 'İskender Corner', image: pic('interio-4.jpg'), description: 'The city\'s famous İskender kebab, halal.', latitude: '40.1830', longitude: '29.0640', address: '5 Ünlü Caddesi, Osmangazi', phone: '+90 224 555 0152', email: 'order@iskendercorner.example', city_country: bursa }],
      monument: [
        { id: 1, monument: 'Green Mosque', image: pic('trip-5.jpg'), description: 'Early Ottoman tile work; the Green Tomb is across the road.', latitude: '40.1819', longitude: '29.0744', address: 'Yeşil, Yıldırım', phone: '', email: '' },
        { id: 2, monument: 'Cumalıkızık village', image: pic('trip-6.jpg'), description: 'Ottoman village at the foot of the mountain.', latitude: '40.1754', longitude: '29.1715', address: 'Cumalıkızık, Yıldırım', phone: '', email: '' },
      ],
      local_guide: [{ id: 1, local_guide: 'Murat Şahin', image: pic('profile-4.jpg'), description: 'Bursa guide for both days.', latitude: '40.1885', longitude: '29.0610', address: 'Hotel lobby, 09:00', phone: '+90 533 555 0153', email: 'murat.sahin@guides.example' }],
    }],
    ['20270304', {
      hotel: [{ id: 1, hotel_name: 'Uludağ View Hotel', image: pic('hotel-02.jpg'), latitude: '40.1885', longitude: '29.0610', address: '41 Çekirge Caddesi, Osmangazi', phone: '+90 224 555 0150', email: 'stay@uludagview.example', city_country: bursa }],
      transport: [{ id: 1, transport_name: 'Ferry and coach to Bursa', image: pic('car-5.jpg'), description: 'Fast ferry from Yenikapı to Güzelyalı, then 40 minutes by coach.', latitude: '41.0040', longitude: '28.9510', address: 'Yenikapı ferry terminal', phone: '+90 212 555 0122', email: 'transport@zunara.test', city_country: istanbul }],
      restaurant: [{ id: 1, restaurant: 'Koza Han Tea Garden', image: pic('interio-5.jpg'), description: 'Tea and pastries in the silk market courtyard.', latitude: '40.1836', longitude: '29.0625', address: 'Koza Han, Osmangazi', phone: '+90 224 555 0154', email: 'tea@kozagarden.example', city_country: bursa }],
      monument: [{ id: 1, monument: 'Bursa Grand Mosque', image: pic('trip-7.jpg'), description: 'Dhuhr prayer at the Ulu Cami, the city\'s twenty-domed grand mosque.', latitude: '40.1840', longitude: '29.0617', address: 'Nalbantoğlu, Atatürk Caddesi, Osmangazi', phone: '', email: '' }],
      local_guide: [{ id: 1, local_guide: 'Murat Şahin', image: pic('profile-4.jpg'), description: 'Meets the group at Güzelyalı pier.', latitude: '40.3666', longitude: '28.9000', address: 'Güzelyalı pier', phone: '+90 533 555 0153', email: 'murat.sahin@guides.example' }],
    }],
    ['20270306', {
      hotel: [],
      transport: [{ id: 1, transport_name: 'Coach to Istanbul Airport', image: pic('car-1.jpg'), description: 'Departure 06:30 from the hotel; about three hours with the bridge crossing.', latitude: '40.1885', longitude: '29.0610', address: 'Uludağ View Hotel entrance', phone: '+90 224 555 0155', email: 'transport@zunara.test', city_country: bursa }],
    }],
  ],
};

/**
 * Also put on the airport coach of 2027-01-10, whose position is near Jeddah, so the label says
 * where the day belongs and not where the item's coordinates lie. Do not derive one from the
 * other.
 */
const makkah = 'Makkah, Saudi Arabia';
/**
 * The train on 2027-01-13 has this value although it leaves from Makkah, which keeps the travel
 * day under its destination. On 2027-01-14 the transport and the restaurant have it while the
 * first hotel does not, so a reader that falls back to other categories too eagerly would show a
 * city there.
 */
const madinah = 'Madinah, Saudi Arabia';

// Umrah tour with the awkward cases: pax 0, a day with an empty hotel list, a day without
// "monument", a day whose "hotel" is null, items without a usable position and a broken picture.
const ZUN1002: SeedTour = {
  code: 'ZUN1002',
  general_information: {
    name: 'Umrah: Makkah and Madinah',
    description: 'Outbound SV 106 London Heathrow 21:40 - Jeddah 06:55 on 10 January 2027. Return SV 119 Madinah 13:30 - London Heathrow 17:55 on 15 January 2027.',
    startDate: '2027-01-10',
    endDate: '2027-01-15',
    pax: 0,
  },
  days: [
    ['2027-01-10', {
      hotel: [{ id: 1, hotel_name: 'Safa Gate Residence', image: pic('hotel-03.jpg'), latitude: '21.4194', longitude: '39.8262', address: 'Ibrahim Al Khalil Road, Ajyad', phone: '+966 12 555 0101', email: 'reception@safagate.example', city_country: makkah }],
      transport: [{ id: 1, transport_name: 'Jeddah airport to Makkah', image: pic('car-2.jpg'), description: 'Coach from the Hajj and Umrah terminal, about 90 minutes. Enter ihram before boarding.', latitude: '21.6796', longitude: '39.1565', address: 'King Abdulaziz International Airport, north terminal', phone: '+966 12 555 0102', email: 'transport@zunara.test', city_country: makkah }],
      restaurant: [{ id: 1, restaurant: 'Ajyad Kitchen', image: pic('interio-6.jpg'), description: 'Buffet dinner after the Umrah.', latitude: '21.4180', longitude: '39.8255', address: 'Ajyad Street, ground floor of the hotel', phone: '+966 12 555 0103', email: 'kitchen@ajyad.example', city_country: makkah }],
      monument: [{ id: 1, monument: 'Masjid al-Haram', image: pic('trip-8.jpg'), description: 'Umrah with the group: tawaf and sa\'i.', latitude: '21.4225', longitude: '39.8262', address: 'Al Haram, Makkah', phone: '', email: '' }],
      local_guide: [{ id: 1, local_guide: 'Yahya Haddad', image: pic('profile-5.jpg'), description: 'Umrah guide; leads the rites step by step.', latitude: '21.4194', longitude: '39.8262', address: 'Hotel lobby after check-in', phone: '+966 55 555 0104', email: 'yahya.haddad@guides.example' }],
    }],
    ['2027-01-11', {
      // Empty hotel list: the day has no city even though its first transport item names one.
      hotel: [],
      transport: [{ id: 1, transport_name: 'Ziyarat coach', image: pic('car-3.jpg'), description: 'Half-day visit to Mount Arafat, Muzdalifah and Mina.', latitude: '21.3549', longitude: '39.9841', address: 'Leaves from the hotel at 08:00', phone: '+966 12 555 0102', email: 'transport@zunara.test', city_country: makkah }],
      restaurant: [{ id: 1, restaurant: 'Mina Road Grill', image: pic('interio-1.jpg'), description: 'Lunch stop on the way back.', latitude: '21.4133', longitude: '39.8933', address: 'King Faisal Road, Mina', phone: '+966 12 555 0105', email: 'grill@minaroad.example', city_country: makkah }],
      monument: [{ id: 1, monument: 'Jabal al-Rahmah', image: pic('trip-9.jpg'), description: 'The Mount of Mercy at Arafat.', latitude: '21.3549', longitude: '39.9841', address: 'Arafat', phone: '', email: '' }],
      local_guide: [{ id: 1, local_guide: 'Yahya Haddad', image: pic('profile-5.jpg'), description: 'Explains the sites of the Hajj.', latitude: '21.4194', longitude: '39.8262', address: 'On the coach', phone: '+966 55 555 0104', email: 'yahya.haddad@guides.example' }],
    }],
    ['2027-01-12', {
      // No "monument" member at all.
      hotel: [{ id: 1, hotel_name: 'Safa Gate Residence', image: pic('hotel-03.jpg'), latitude: '21.4194', longitude: '39.8262', address: 'Ibrahim Al Khalil Road, Ajyad', phone: '+966 12 555 0101', email: 'reception@safagate.example', city_country: makkah }],
      transport: [],
      restaurant: [{ id: 1, restaurant: 'Ajyad Kitchen', image: pic('interio-6.jpg'), description: 'All meals at the hotel today.', latitude: '21.4180', longitude: '39.8255', address: 'Ajyad Street, ground floor of the hotel', phone: '+966 12 555 0103', email: 'kitchen@ajyad.example', city_country: makkah }],
      local_guide: [{ id: 1, local_guide: 'Yahya Haddad', image: pic('profile-5.jpg'), description: 'Free day for worship; the guide is on call.', latitude: '21.4194', longitude: '39.8262', address: 'On call by phone', phone: '+966 55 555 0104', email: 'yahya.haddad@guides.example' }],
    }],
    ['2027-01-13', {
      // Two hotels, the first with a broken picture address; items without a usable position
      // (latitude "0", empty texts, members missing, nulls).
      hotel: [
        { id: 1, hotel_name: 'Green Dome Suites', image: pic('no-such-picture.jpg'), latitude: '24.4686', longitude: '39.6112', address: 'King Fahd Road, Central Area', phone: '+966 14 555 0201', email: 'desk@greendome.example', city_country: madinah },
        { id: 2, hotel_name: 'Quba Garden Hotel', image: pic('hotel-04.jpg'), latitude: '24.4400', longitude: '39.6170', address: 'Quba Road', phone: '+966 14 555 0202', email: 'desk@qubagarden.example', city_country: madinah },
      ],
      transport: [{ id: 1, transport_name: 'Haramain high-speed train', image: pic('car-4.jpg'), description: 'Makkah to Madinah in about two and a half hours; seats are reserved.', latitude: '0', longitude: '39.8260', address: 'Makkah station, Al Rusayfah', phone: '+966 12 555 0106', email: 'rail@zunara.test', city_country: madinah }],
      restaurant: [{ id: 1, restaurant: 'Date Palm Café', image: pic('interio-2.jpg'), description: 'Light lunch on arrival.', latitude: '', longitude: '', address: 'Madinah station concourse', phone: '', email: '', city_country: madinah }],
      monument: [{ id: 1, monument: 'Masjid an-Nabawi', image: pic('trip-1.jpg'), description: 'Maghrib prayer at the Prophet\'s Mosque.', address: 'Central Area, Madinah', phone: '', email: '' }],
      local_guide: [{ id: 1, local_guide: 'Hamza Qureshi', image: pic('profile-6.jpg'), description: 'Madinah guide.', latitude: null, longitude: null, address: 'Meets the group at the station', phone: null, email: null }],
    }],
    ['2027-01-14', {
      // The first hotel has no "city_country": the day has no city.
      hotel: [{ id: 1, hotel_name: 'Green Dome Suites', image: pic('hotel-05.jpg'), latitude: '24.4686', longitude: '39.6112', address: 'King Fahd Road, Central Area', phone: '+966 14 555 0201', email: 'desk@greendome.example' }],
      transport: [{ id: 1, transport_name: 'Ziyarat coach', image: pic('car-5.jpg'), description: 'Quba Mosque, Mount Uhud and the Seven Mosques.', latitude: '24.4672', longitude: '39.6112', address: 'Leaves from the hotel at 08:30', phone: '+966 14 555 0203', email: 'transport@zunara.test', city_country: madinah }],
      restaurant: [{ id: 1, restaurant: 'Uhud View Restaurant', image: pic('interio-3.jpg'), description: 'Lunch near Mount Uhud.', latitude: '24.5010', longitude: '39.6140', address: 'Sayed Al Shuhada Road', phone: '+966 14 555 0204', email: 'hello@uhudview.example', city_country: madinah }],
      monument: [
        { id: 1, monument: 'Quba Mosque', image: pic('trip-2.jpg'), description: 'Two rak\'ahs at the first mosque of Islam.', latitude: '24.4393', longitude: '39.6173', address: 'Quba, Madinah', phone: '', email: '' },
        { id: 2, monument: 'Mount Uhud', image: pic('trip-3.jpg'), description: 'The site of the battle and the martyrs\' cemetery.', latitude: '24.5013', longitude: '39.6126', address: 'Uhud, Madinah', phone: '', email: '' },
      ],
      local_guide: [{ id: 1, local_guide: 'Hamza Qureshi', image: pic('profile-6.jpg'), description: 'With the group all day.', latitude: '24.4686', longitude: '39.6112', address: 'Hotel lobby, 08:15', phone: '+966 56 555 0205', email: 'hamza.qureshi@guides.example' }],
    }],
    ['2027-01-15', {
      // "hotel" is null: the day takes its city from its first transport item.
      hotel: null,
      transport: [{ id: 1, transport_name: 'Transfer to Madinah airport', image: pic('car-1.jpg'), description: 'Coach at 10:00; about 25 minutes.', latitude: '24.5534', longitude: '39.7051', address: 'Prince Mohammad bin Abdulaziz Airport', phone: '+966 14 555 0206', email: 'transport@zunara.test', city_country: madinah }],
      local_guide: [],
    }],
  ],
};

/**
 * Covers the first and last day of ZUN1003. The middle day spells out 'Putrajaya, Malaysia' on its
 * items instead, so with no hotel listed that day gets a different city from its neighbours.
 */
const kualaLumpur = 'Kuala Lumpur, Malaysia';

/**
 * Days are in calendar order here and their hyphenated names are not integer-like, so this tour
 * looks right even with a reader that reorders keys; only ZUN1001 exposes that mistake. The
 * awkward parts are the text pax '2', the missing hotel on the middle day and the mosque position
 * '3.1490 N', '101.6958 E'. Number('3.1490 N') is NaN while parseFloat gives 3.149, so the choice
 * of conversion decides whether that place has a position.
 */
const ZUN1003: SeedTour = {
  code: 'ZUN1003',
  general_information: {
    name: 'Kuala Lumpur City and Putrajaya',
    description: 'Outbound MH 3 London Heathrow 21:50 - Kuala Lumpur 18:00 on 3 May 2027. Return MH 2 Kuala Lumpur 23:30 - London Heathrow 06:10 on 5 May 2027.',
    startDate: '2027-05-03',
    endDate: '2027-05-05',
    pax: '2',
  },
  days: [
    ['2027-05-03', {
      hotel: [{ id: 1, hotel_name: 'Merdeka Heights Hotel', image: pic('hotel-06.jpg'), latitude: '3.1488', longitude: '101.6953', address: '18 Jalan Tun Perak', phone: '+60 3 5550 1201', email: 'stay@merdekaheights.example', city_country: kualaLumpur }],
      transport: [{ id: 1, transport_name: 'KLIA Ekspres', image: pic('car-2.jpg'), description: 'Airport train to KL Sentral, then a taxi to the hotel.', latitude: '2.7456', longitude: '101.7072', address: 'KLIA Ekspres platform, level 1', phone: '+60 3 5550 1202', email: 'transport@zunara.test', city_country: kualaLumpur }],
      restaurant: [{ id: 1, restaurant: 'Kampung Baru Nasi House', image: pic('interio-4.jpg'), description: 'Nasi lemak and satay for dinner.', latitude: '3.1660', longitude: '101.7040', address: '7 Jalan Raja Muda Musa, Kampung Baru', phone: '+60 3 5550 1203', email: 'makan@kampungbaru.example', city_country: kualaLumpur }],
      monument: [{ id: 1, monument: 'Masjid Jamek', image: pic('trip-4.jpg'), description: 'Isha prayer where the two rivers meet.', latitude: '3.1490 N', longitude: '101.6958 E', address: 'Jalan Tun Perak', phone: '', email: '' }],
      local_guide: [{ id: 1, local_guide: 'Nurul Aziz', image: pic('profile-7.jpg'), description: 'Kuala Lumpur guide; speaks English and Malay.', latitude: '3.1488', longitude: '101.6953', address: 'Hotel lobby, 19:00', phone: '+60 12 555 1204', email: 'nurul.aziz@guides.example' }],
    }],
    ['2027-05-04', {
      // No "hotel" member: the city comes from the first transport item.
      transport: [{ id: 1, transport_name: 'Day trip to Putrajaya', image: pic('car-3.jpg'), description: 'Private car, about 40 minutes each way.', latitude: '2.9360', longitude: '101.6895', address: 'Putra Square', phone: '+60 3 5550 1205', email: 'transport@zunara.test', city_country: 'Putrajaya, Malaysia' }],
      restaurant: [{ id: 1, restaurant: 'Lakeside Rendang', image: pic('interio-5.jpg'), description: 'Lunch by Putrajaya lake.', latitude: '2.9380', longitude: '101.6920', address: 'Presint 1, Putrajaya', phone: '+60 3 5550 1206', email: 'hello@lakesiderendang.example', city_country: 'Putrajaya, Malaysia' }],
      monument: [
        { id: 1, monument: 'Putra Mosque', image: pic('trip-5.jpg'), description: 'The pink mosque on the lake.', latitude: '2.9360', longitude: '101.6895', address: 'Persiaran Persekutuan, Presint 1, Putrajaya', phone: '', email: '' },
        { id: 2, monument: 'Masjid Negara', image: pic('trip-6.jpg'), description: 'The National Mosque, on the way back.', latitude: '3.1419', longitude: '101.6918', address: 'Jalan Perdana, Kuala Lumpur', phone: '', email: '' },
      ],
      local_guide: [{ id: 1, local_guide: 'Nurul Aziz', image: pic('profile-7.jpg'), description: 'With the group all day.', latitude: '3.1488', longitude: '101.6953', address: 'Hotel lobby, 09:00', phone: '+60 12 555 1204', email: 'nurul.aziz@guides.example' }],
    }],
    ['2027-05-05', {
      hotel: [{ id: 1, hotel_name: 'Merdeka Heights Hotel', image: pic('hotel-06.jpg'), latitude: '3.1488', longitude: '101.6953', address: '18 Jalan Tun Perak', phone: '+60 3 5550 1201', email: 'stay@merdekaheights.example', city_country: kualaLumpur }],
      transport: [{ id: 1, transport_name: 'Evening transfer to KLIA', image: pic('car-4.jpg'), description: 'Late check-out until 18:00, then the airport train.', latitude: '3.1340', longitude: '101.6865', address: 'KL Sentral', phone: '+60 3 5550 1202', email: 'transport@zunara.test', city_country: kualaLumpur }],
      restaurant: [{ id: 1, restaurant: 'Bukit Bintang Food Court', image: pic('interio-6.jpg'), description: 'Halal stalls for a farewell lunch.', latitude: '3.1466', longitude: '101.7100', address: 'Jalan Alor, Bukit Bintang', phone: '+60 3 5550 1207', email: 'stalls@bbfoodcourt.example', city_country: kualaLumpur }],
      monument: [{ id: 1, monument: 'Federal Territory Mosque', image: pic('trip-7.jpg'), description: 'Ottoman-style mosque by the lake.', latitude: '3.1711', longitude: '101.6788', address: 'Jalan Duta, Kuala Lumpur', phone: '', email: '' }],
      local_guide: [],
    }],
  ],
};

/**
 * A tour constant has no effect for importers until it is listed here, as the constants themselves
 * are not exported. The array must stay below them because it reads their values while the module
 * loads. Assigning a new tour to the guide is a separate step: its code also has to go into that
 * account's tours.
 */
export const SEED_TOURS: SeedTour[] = [ZUN1001, ZUN1002, ZUN1003];

/**
 * Stricter than Item: the members are fixed and the position must be two real numbers, so the
 * unusable positions found in the tours cannot be written here. Some places also occur in a tour,
 * such as the Sultan Ahmed Mosque at 41.0054, 28.9768, but nothing links the two copies; a
 * correction has to be made in both.
 */
export interface SeedPlace {
  /**
   * Filled in by the two helper functions below, never by hand in the list, so choosing the helper
   * chooses the kind.
   */
  kind: 'mosque' | 'restaurant';
  name: string;
  /**
   * Free text that runs from the district to the city and has no country, with two or three parts:
   * 'Fatih, Istanbul' or 'Ortaköy, Beşiktaş, Istanbul'. Splitting at commas and taking a fixed
   * position would give a district for some entries; the city is the last part.
   */
  location: string;
  /**
   * Holds the complete path made by pic, not a bare file name as in DemoAccount.photo. Passing it
   * through pic again would double the folder.
   */
  photo: string;
  /**
   * Display text that cannot be sorted or compared as an amount: the currency may follow the range
   * ('150-300 TRY'), precede it ('RM 10-25') or stand at both ends ('£10-£20'), and mosques have
   * words instead of a figure.
   */
  price: string;
  /**
   * Null means not rated, which differs from a low score. JavaScript counts null as 0 in
   * arithmetic, so averaging 4, 5 and null over three entries gives 3 instead of 4.5 unless the
   * nulls are left out first. The values in use are whole numbers from 3 to 5, but the type does
   * not enforce any range.
   */
  rating: number | null;
  /**
   * Decimal degrees, positive to the north. The list runs from 2.9360 in Putrajaya to 51.5636 in
   * London, so no entry exercises a southern position.
   */
  latitude: number;
  /**
   * Decimal degrees, positive to the east; the London entries are negative, such as -0.0651, and
   * losing the sign moves them to the other side of the zero meridian. One degree covers less
   * ground away from the equator, so distances need the cosine of the latitude. From 41.0054,
   * 28.9768 to 41.0078, 28.9745 is about 0.27 km north and 0.19 km west, roughly 330 m in all.
   */
  longitude: number;
}

/**
 * Sets the price to 'Free entry' and uses 'mezquita.png' when the last argument is omitted, so a
 * mosque without a picture of its own gets the path '/app/assets/pictures/mezquita.png'. Latitude,
 * longitude and rating are three neighbouring numbers, and swapping them still compiles: 101.69 as
 * a latitude is plainly out of range, but 28.9768, 41.0054 is a valid point somewhere else.
 */
const mosque = (name: string, location: string, latitude: number, longitude: number, rating: number | null, photo = 'mezquita.png'): SeedPlace =>
  ({ kind: 'mosque', name, location, photo: pic(photo), price: 'Free entry', rating, latitude, longitude });
/**
 * The argument order differs from mosque: the price comes third, before the position. The photo
 * has no default, so each restaurant must name a file, and a null rating is passed on unchanged.
 * The parentheses around the object are needed in both helpers, since a brace straight after the
 * arrow would start a function body.
 */
const restaurant = (name: string, location: string, price: string, latitude: number, longitude: number, rating: number | null, photo: string): SeedPlace =>
  ({ kind: 'restaurant', name, location, photo: pic(photo), price, rating, latitude, longitude });

/**
 * The city groups exist only in the comments; the objects have no city member, and the Putrajaya
 * mosque sits in the Kuala Lumpur group. Each group has both kinds, so filtering by kind gives
 * results around any of these cities. One restaurant in Istanbul and one in London are unrated,
 * and one Kuala Lumpur mosque points to a picture that is meant not to load; keep such entries
 * when editing, as they exercise the fallbacks. The helpers run once, when the module is first
 * loaded, and importers share the same objects, so changing one in place affects them all.
 */
export const SEED_PLACES: SeedPlace[] = [
  // Istanbul
  mosque('Sultan Ahmed Mosque', 'Sultanahmet, Fatih, Istanbul', 41.0054, 28.9768, 5, 'trip-2.jpg'),
  mosque('Süleymaniye Mosque', 'Süleymaniye, Fatih, Istanbul', 41.0162, 28.9639, 5, 'trip-3.jpg'),
  mosque('Rüstem Pasha Mosque', 'Eminönü, Fatih, Istanbul', 41.0176, 28.9707, 4),
  mosque('New Mosque', 'Eminönü, Fatih, Istanbul', 41.0167, 28.9713, 4),
  mosque('Fatih Mosque', 'Fatih, Istanbul', 41.0195, 28.9497, 4),
  mosque('Eyüp Sultan Mosque', 'Eyüpsultan, Istanbul', 41.0477, 28.9339, 5),
  mosque('Ortaköy Mosque', 'Ortaköy, Beşiktaş, Istanbul', 41.0473, 29.0270, 4),
  restaurant('Sultanahmet Köfte Corner', 'Divanyolu, Fatih, Istanbul', '150-300 TRY', 41.0078, 28.9745, 4, 'interio-1.jpg'),
  restaurant('Golden Horn Pide House', 'Eminönü, Fatih, Istanbul', '100-250 TRY', 41.0158, 28.9700, 5, 'interio-2.jpg'),
  restaurant('Galata Halal Grill', 'Karaköy, Beyoğlu, Istanbul', '250-500 TRY', 41.0236, 28.9760, 3, 'interio-3.jpg'),
  restaurant('Üsküdar Fish and Meze', 'Üsküdar, Istanbul', '300-600 TRY', 41.0260, 29.0150, null, 'interio-4.jpg'),
  // Makkah
  mosque('Masjid al-Haram', 'Al Haram, Makkah', 21.4225, 39.8262, 5, 'meca.png'),
  mosque('Masjid al-Jinn', 'Al Ma\'abdah, Makkah', 21.4318, 39.8285, 4),
  mosque('Masjid al-Khayf', 'Mina, Makkah', 21.4147, 39.8872, 4),
  mosque('Masjid Aisha', 'Al Taneem, Makkah', 21.4670, 39.7800, 4),
  restaurant('Ajyad Kitchen', 'Ajyad, Makkah', '30-60 SAR', 21.4180, 39.8255, 4, 'interio-6.jpg'),
  restaurant('Aziziyah Mandi House', 'Al Aziziyah, Makkah', '25-50 SAR', 21.4030, 39.8700, 5, 'interio-5.jpg'),
  // Madinah
  mosque('Masjid an-Nabawi', 'Central Area, Madinah', 24.4672, 39.6112, 5, 'trip-1.jpg'),
  mosque('Quba Mosque', 'Quba, Madinah', 24.4393, 39.6173, 5),
  restaurant('Date Palm Café', 'Central Area, Madinah', '20-40 SAR', 24.4700, 39.6090, 4, 'interio-2.jpg'),
  // London
  mosque('East London Mosque', 'Whitechapel, London', 51.5175, -0.0651, 5),
  mosque('London Central Mosque', 'Regent\'s Park, London', 51.5285, -0.1632, 5),
  mosque('Brick Lane Mosque', 'Spitalfields, London', 51.5206, -0.0717, 4),
  mosque('Finsbury Park Mosque', 'Finsbury Park, London', 51.5636, -0.1074, 4),
  restaurant('Whitechapel Spice Room', 'Whitechapel, London', '£10-£20', 51.5170, -0.0620, 4, 'interio-3.jpg'),
  restaurant('Edgware Road Shawarma Bar', 'Marylebone, London', '£8-£15', 51.5160, -0.1660, 5, 'interio-4.jpg'),
  // No rating: the app shows no filled star.
  restaurant('Holborn Halal Burger Co.', 'Holborn, London', '£9-£14', 51.5175, -0.1200, null, 'interio-5.jpg'),
  // Kuala Lumpur
  mosque('Masjid Negara', 'Jalan Perdana, Kuala Lumpur', 3.1419, 101.6918, 5, 'trip-6.jpg'),
  mosque('Masjid Jamek', 'Jalan Tun Perak, Kuala Lumpur', 3.1490, 101.6958, 5, 'trip-4.jpg'),
  mosque('Masjid India', 'Jalan Masjid India, Kuala Lumpur', 3.1518, 101.6966, 4),
  mosque('Federal Territory Mosque', 'Jalan Duta, Kuala Lumpur', 3.1711, 101.6788, 5, 'no-such-picture.jpg'),
  mosque('Putra Mosque', 'Presint 1, Putrajaya', 2.9360, 101.6895, 5, 'trip-5.jpg'),
  restaurant('Kampung Baru Nasi House', 'Kampung Baru, Kuala Lumpur', 'RM 10-25', 3.1660, 101.7040, 4, 'interio-4.jpg'),
  restaurant('Bukit Bintang Food Court', 'Bukit Bintang, Kuala Lumpur', 'RM 8-20', 3.1466, 101.7100, 3, 'interio-6.jpg'),
];
