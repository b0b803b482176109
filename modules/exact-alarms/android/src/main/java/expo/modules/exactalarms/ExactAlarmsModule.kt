package expo.modules.exactalarms

import android.app.AlarmManager
import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.net.Uri
import android.os.Build
import android.provider.Settings
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Since Android 12 the system may refuse exact alarms (on Android 14 and later it does so by
// default); expo-notifications then schedules inexact ones, which can ring many minutes late.
class ExactAlarmsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("RovendaExactAlarms")

    Function("canScheduleExactAlarms") {
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.S) return@Function true
      val context = appContext.reactContext ?: return@Function true
      val alarmManager = context.getSystemService(Context.ALARM_SERVICE) as AlarmManager
      return@Function alarmManager.canScheduleExactAlarms()
    }

    Function("openExactAlarmSettings") {
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.S) return@Function false
      val context = appContext.reactContext ?: return@Function false
      val packageUri = Uri.parse("package:" + context.packageName)
      val exactAlarms = Intent(Settings.ACTION_REQUEST_SCHEDULE_EXACT_ALARM, packageUri)
      val appDetails = Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS, packageUri)
      for (intent in listOf(exactAlarms, appDetails)) {
        try {
          context.startActivity(intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
          return@Function true
        } catch (error: ActivityNotFoundException) {
          // The next, more general setting.
        }
      }
      return@Function false
    }
  }
}
