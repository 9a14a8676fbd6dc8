package app.tavenly.adan;

import android.appwidget.AppWidgetManager;
import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;
import android.content.SharedPreferences;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The home-screen widgets' side of the app: values go to the SharedPreferences file named after the
 * app group, where the widget providers read them, and a redraw is an APPWIDGET_UPDATE broadcast.
 */
@CapacitorPlugin(name = "TavenlyHomeWidget")
public class HomeWidgetPlugin extends Plugin {

    private static final String DEFAULT_GROUP = "HomeWidgetPreferences";
    private String groupId = DEFAULT_GROUP;

    @PluginMethod
    public void setAppGroupId(PluginCall call) {
        String id = call.getString("groupId");
        if (id == null || id.isEmpty()) {
            call.reject("groupId is required");
            return;
        }
        groupId = id;
        call.resolve();
    }

    @PluginMethod
    public void saveWidgetData(PluginCall call) {
        String key = call.getString("key");
        if (key == null || key.isEmpty()) {
            call.reject("key is required");
            return;
        }
        Object value = call.getData().opt("value");
        SharedPreferences.Editor editor = preferences().edit();
        if (value instanceof String) {
            editor.putString(key, (String) value);
        } else if (value instanceof Boolean) {
            editor.putBoolean(key, (Boolean) value);
        } else if (value instanceof Number) {
            // SharedPreferences has no double: a millisecond time stamp would lose its minutes as a
            // float, so the double's bits are kept in a long.
            editor.putLong(key, Double.doubleToRawLongBits(((Number) value).doubleValue()));
        } else if (value == null || value == JSObject.NULL) {
            editor.remove(key);
        } else {
            call.reject("Unsupported value for " + key);
            return;
        }
        editor.apply();
        call.resolve();
    }

    @PluginMethod
    public void updateWidget(PluginCall call) {
        String androidName = call.getString("androidName", call.getString("name"));
        if (androidName == null || androidName.isEmpty()) {
            call.reject("androidName is required");
            return;
        }
        Context context = getContext();
        String className = androidName.contains(".") ? androidName : context.getPackageName() + "." + androidName;
        ComponentName provider = new ComponentName(context.getPackageName(), className);
        int[] ids = AppWidgetManager.getInstance(context).getAppWidgetIds(provider);
        Intent intent = new Intent(AppWidgetManager.ACTION_APPWIDGET_UPDATE);
        intent.setComponent(provider);
        intent.putExtra(AppWidgetManager.EXTRA_APPWIDGET_IDS, ids);
        context.sendBroadcast(intent);
        call.resolve();
    }

    private SharedPreferences preferences() {
        return getContext().getSharedPreferences(groupId, Context.MODE_PRIVATE);
    }
}
