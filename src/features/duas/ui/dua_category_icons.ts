import type { IconData } from '../../../core/ui/icon';
import type { DuaCategory } from '../models/dua_category';
import accountBalanceWalletIcon from '../../../core/ui/icons/account_balance_wallet';
import allInclusiveIcon from '../../../core/ui/icons/all_inclusive';
import bedtimeIcon from '../../../core/ui/icons/bedtime';
import cloudySnowingIcon from '../../../core/ui/icons/cloudy_snowing';
import familyRestroomIcon from '../../../core/ui/icons/family_restroom';
import flightTakeoffIcon from '../../../core/ui/icons/flight_takeoff';
import healingIcon from '../../../core/ui/icons/healing';
import mosqueIcon from '../../../core/ui/icons/mosque';
import schoolIcon from '../../../core/ui/icons/school';
import shieldIcon from '../../../core/ui/icons/shield';
import spaIcon from '../../../core/ui/icons/spa';
import waterDropIcon from '../../../core/ui/icons/water_drop';

/** The icon every view draws beside a category's name. */
export const duaCategoryIcons: Readonly<Record<DuaCategory, IconData>> = {
  all: allInclusiveIcon,
  anxiety: waterDropIcon,
  healing: healingIcon,
  family: familyRestroomIcon,
  rizq: accountBalanceWalletIcon,
  knowledge: schoolIcon,
  protection: shieldIcon,
  forgiveness: spaIcon,
  travel: flightTakeoffIcon,
  weather: cloudySnowingIcon,
  sleep: bedtimeIcon,
  mosque: mosqueIcon,
};
