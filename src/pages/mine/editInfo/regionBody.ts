// The home-region body of POST user/setuserbase: each name is an entry's label, each code its value.
import type { RegionSelection } from '@/components/selectCity'

export function regionBody({ province, city, area, street }: RegionSelection) {
  return {
    province: province.label,
    province_code: province.value,
    city: city.label,
    city_code: city.value,
    district: area.label,
    district_code: area.value,
    town: street.label,
    town_code: street.value,
  }
}
