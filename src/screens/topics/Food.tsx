/*
 * Renders the food guide in two sections, dishes and then tips. The dishes arrive as one flat
 * catalogue that groupInOrder splits by kind; each group becomes a heading above a grid of cards,
 * while the tips go to TopicGrid as they are. Content records carry their own translations, which
 * localeString picks for the current language, whereas section and screen titles are handed to the
 * frame as keys.
 */
import { DISH_KIND_LABELS, DISH_KIND_ORDER, DishCatalog, FOOD_DISHES_KICKER, FOOD_TIPS_KICKER, FoodTips, type Dish } from '@/content/food';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { Icon } from '@/ui/Icon';
import { TopicGrid } from '@/ui/guide/GuideCards';
import { GuideScreen, GuideSection } from '@/ui/guide/GuideFrame';
import { groupInOrder } from '@/ui/guide/groupInOrder';
import './Food.css';

function DishCard({ dish }: { dish: Dish }) {
  const { lang } = useTourismI18n();
  return (
    <article className="trip-card trip-card-pad trip-dish-card">
      <h4>{localeString(dish.name, lang)}</h4>
      <p>{localeString(dish.blurb, lang)}</p>
      <p className="trip-dish-tip">
        <Icon name="sparkle" size={13} />
        <span>{localeString(dish.tip, lang)}</span>
      </p>
    </article>
  );
}

/**
 * The kind is an h3 and each dish inside it an h4, so a DishCard depends on standing under a group
 * heading for a sound outline.
 */
export function Food() {
  const { lang } = useTourismI18n();
  return (
    <GuideScreen route="food" kickerKey="nav_food" titleKey="food_guide_title" leadKey="food_guide_lead">
      <GuideSection kicker={FOOD_DISHES_KICKER} titleKey="food_dishes">
        {groupInOrder(DishCatalog, DISH_KIND_ORDER, (dish) => dish.kind).map((group) => (
          <div key={group.key} className="trip-dish-group">
            <h3>{localeString(DISH_KIND_LABELS[group.key], lang)}</h3>
            <div className="trip-grid">
              {group.records.map((dish) => (
                <DishCard key={dish.id} dish={dish} />
              ))}
            </div>
          </div>
        ))}
      </GuideSection>
      <GuideSection kicker={FOOD_TIPS_KICKER} titleKey="food_good">
        <TopicGrid topics={FoodTips} />
      </GuideSection>
    </GuideScreen>
  );
}
