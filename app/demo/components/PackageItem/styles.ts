/*
 * Styles the three looks of a pricing package. The plain and detailed looks share the card, while
 * the icon look has no card and builds its surface from the head alone. The price row is common to
 * all three, with iconPrice laid over it in the icon look.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../../config';

/**
 * The button margin is used only inside the card; in the icon look the 20 below iconPrice makes
 * that gap instead. The radius of iconCircle is half its 60 side, which keeps it round.
 */
export const styles = StyleSheet.create({
  card: {
    padding: 20,
    backgroundColor: BaseColor.fieldColor,
    borderRadius: 8,
    width: '100%',
  },
  nameRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  type: {
    marginLeft: 10,
  },
  plainDescription: {
    marginTop: 10,
  },
  detailDescription: {
    marginVertical: 10,
  },
  service: {
    padding: 10,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: BaseColor.textSecondaryColor,
  },
  serviceName: {
    marginBottom: 6,
  },
  button: {
    marginTop: 10,
  },

  // Icon package
  head: {
    alignItems: 'center',
    backgroundColor: BaseColor.fieldColor,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingVertical: 10,
  },
  iconCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: BaseColor.lightPrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headBar: {
    width: 48,
    height: 2,
    backgroundColor: '#B1ADAD',
    marginVertical: 10,
  },
  details: {
    alignItems: 'center',
    paddingTop: 20,
  },
  detail: {
    marginBottom: 20,
  },
  iconPrice: {
    justifyContent: 'center',
    marginBottom: 20,
  },
});
